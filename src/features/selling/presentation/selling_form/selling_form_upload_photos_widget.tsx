/*
 * Shows the photo strip of the selling form, with a sheet for adding photos and a dialog that
 * pages through the photo guidance. The widget reads the photos and the guidance from the form's
 * controller and keeps no state of its own. The add tile opens the source sheet, which hands the
 * picking to the controller's actions, and a delete button passes the path of its photo back to
 * the same controller. The guidance dialog moves by closing itself and opening again at the
 * neighbouring index.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { showCustomDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';

import { useSellingFormController } from './selling_form_controller';
import { MAX_PHOTOS, SellingFormState } from './selling_form_state';
import type { Guidance } from './selling_form_tables';

/**
 * Made once at module level, so the icon components keep their identity between renders and are
 * not mounted anew each time.
 */
const Plus = pictureOf(Assets.icons.plusMIcon);
const Trash = pictureOf(Assets.icons.trashMIcon);
const Camera = pictureOf(Assets.icons.cameraMIcon);
const Gallery = pictureOf(Assets.icons.imageMIcon);

/**
 * A tile takes both its width and its height from the width scale, which keeps it square on any
 * screen shape. Its hidden overflow clips whatever would reach past the border, while the delete
 * button lies over the top right corner through its absolute position.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: size.w16 },
    texts: { flex: 1, gap: size.h4 },
    title: { ...typography.subtitle1Bold, color: AppColors.black },
    required: { color: AppColors.errorRed },
    lead: { ...typography.body, color: AppColors.greyDark1 },
    link: { ...typography.bodyBlackWithUnderline },
    strip: {
      height: size.customHeight(108),
      borderWidth: 1,
      borderColor: AppColors.greyLight3,
      marginTop: size.h12,
    },
    stripContent: { alignItems: 'center', paddingHorizontal: size.w16, gap: size.w12 },
    tile: {
      width: size.customWidth(76),
      height: size.customWidth(76),
      borderWidth: 1,
      borderColor: AppColors.black,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    delete: { position: 'absolute', top: 0, right: 0, opacity: 0.8 },
    source: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: size.w12,
      paddingVertical: size.h12,
    },
    sourceText: { ...typography.subtitle1Medium, color: AppColors.black },
    guidance: { alignItems: 'center', alignSelf: 'stretch', gap: size.h12 },
    guidanceTitle: { ...typography.subtitle1Bold, color: AppColors.black, textAlign: 'center' },
    guidanceBox: { backgroundColor: AppColors.greyLight2, padding: size.w12, alignSelf: 'stretch' },
    guidanceText: { ...typography.body, color: AppColors.greyDark1, textAlign: 'center' },
  }),
);

/**
 * A page may carry a picture, an icon, both or neither, and each part is drawn only when present.
 * The artwork is hidden from screen readers, which leaves the title and the description to carry
 * the meaning.
 */
function GuidancePage({ page }: { page: Guidance }) {
  const styles = useStyles();
  const { size } = useTokens();
  return (
    <View style={styles.guidance}>
      <View aria-hidden style={styles.guidance}>
        {page.image
          ? page.image.image({ width: size.customWidth(240), height: size.customHeight(153) })
          : null}
        {page.icon
          ? page.icon.svg({ width: size.customHeight(125), height: size.customHeight(125) })
          : null}
      </View>
      <Text style={styles.guidanceTitle}>{page.title}</Text>
      {page.description !== undefined ? (
        <View style={styles.guidanceBox}>
          <Text style={styles.guidanceText}>{page.description}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Page `index` of the photo guidance; its buttons step to the next or the previous page. */
export function showGuidanceDialog(pages: readonly Guidance[], index: number): void {
  // An index outside the list, or an empty list, gives undefined here and no dialog opens.
  const page = pages[index];
  if (page === undefined) return;
  // With four pages, index 3 is the last: its right button reads "finish" and closes the dialog
  // without opening another.
  const last = index === pages.length - 1;
  void showCustomDialogWidget({
    title: tr('sellingGuidance'),
    child: <GuidancePage page={page} />,
    hideLeftButton: index === 0,
    btnLeftText: tr('back'),
    btnRightText: tr(last ? 'finish' : 'next'),
    // The open dialog closes before the next one is shown, so the pages never stack up. The first
    // page hides this button, and an index of -1 would open nothing anyway.
    onCancelTapLeft: (close) => {
      close();
      showGuidanceDialog(pages, index - 1);
    },
    // Same order as for the back button, close first and then open.
    onTapRight: (close) => {
      close();
      if (!last) showGuidanceDialog(pages, index + 1);
    },
  });
}

/**
 * The sheet's content, a component of its own because useModalClose and the controller hook can
 * only be called while rendering. Closing is passed to the actions as a callback, so the
 * controller decides at which moment of the picking the sheet goes away.
 */
function SourceSheet() {
  const styles = useStyles();
  const { tr: t } = useTranslation();
  const { size } = useTokens();
  const close = useModalClose();
  const { actions } = useSellingFormController();
  // A picker failure is in the developer log already; the form stays as it was.
  const camera = () => void actions.takePicture(() => close()).catch(() => {});
  // Two outcomes are kept apart here: the second callback reports whether the photos were added,
  // and false shows the limit message, while a rejected promise ends silently in the catch.
  const gallery = () =>
    void actions
      .takePictureFromGallery(
        () => close(),
        (added) => {
          // Runs outside rendering and possibly after the sheet has closed, so it relies on the
          // plain tr and on nothing held by the component.
          if (!added) showFailureSnackBarWidget(tr('cannotInputMoreThan10Photo'));
        },
      )
      .catch(() => {});
  return (
    <View>
      <Pressable role="button" aria-label={t('camera')} style={styles.source} onPress={camera}>
        <Camera width={size.w24} />
        <Text style={styles.sourceText}>{t('camera')}</Text>
      </Pressable>
      <Pressable role="button" aria-label={t('gallery')} style={styles.source} onPress={gallery}>
        <Gallery width={size.w24} />
        <Text style={styles.sourceText}>{t('gallery')}</Text>
      </Pressable>
    </View>
  );
}

/** The photos: the add tile while fewer than ten are shown, then each photo with its delete. */
export function SellingFormUploadPhotosWidget() {
  const styles = useStyles();
  const { tr: t } = useTranslation();
  const { size } = useTokens();
  const { state, actions } = useSellingFormController();
  const photos = SellingFormState.photos(state);
  // Number of leading tiles that get no delete button. When editing with three entries in
  // imagePathList, the tiles at index 0 to 2 have none and those from index 3 on do; outside
  // editing the count is 0 and each photo can be deleted.
  const ownCount = state.isEditing ? state.imagePathList.length : 0;
  // An empty list, as for a category without guidance pictures, hides the guideline link below.
  const guidance = actions.guidance();
  const chooseSource = () =>
    void showBottomSheetWidget({
      title: tr('choosePhoto'),
      isDismissible: false,
      child: <SourceSheet />,
    });
  // The add tile vanishes once MAX_PHOTOS are shown and returns after a delete. Photo keys join
  // index and path, so the same path appearing twice still gives distinct keys. The numbers read
  // out to screen readers start at 1, and deletion goes by path, not by position.
  return (
    <View testID="selling_form_photos">
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text style={styles.title}>
            {t('uploadPhotos')}
            <Text style={styles.required}> *</Text>
          </Text>
          <Text style={styles.lead} numberOfLines={2} ellipsizeMode="tail">
            {t('pleaseAdd5Until10Photos')}
          </Text>
        </View>
        {guidance.length > 0 ? (
          <Pressable
            role="button"
            aria-label={t('guideline')}
            onPress={() => showGuidanceDialog(guidance, 0)}
          >
            <Text style={styles.link}>{t('guideline')}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {photos.length < MAX_PHOTOS ? (
          <Pressable
            role="button"
            aria-label={t('choosePhoto')}
            testID="selling_form_add_photo"
            style={styles.tile}
            onPress={chooseSource}
          >
            <Plus width={size.w24} />
          </Pressable>
        ) : null}
        {photos.map((path, index) => (
          <View key={`${index}:${path}`} style={styles.tile} testID="selling_form_photo">
            <NetworkImage
              address={path}
              contentFit="contain"
              style={styles.picture}
              accessibilityLabel={`${t('uploadPhotos')} ${index + 1}`}
            />
            {index >= ownCount ? (
              <Pressable
                role="button"
                aria-label={`${t('delete')} ${index + 1}`}
                style={styles.delete}
                onPress={() => actions.removeImage(path)}
              >
                <Trash width={size.w24} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
