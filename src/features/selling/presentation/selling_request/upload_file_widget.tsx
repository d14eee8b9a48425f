/*
 * Renders a photo box driven by the controller's idImagePath: while it is undefined the box offers
 * Browse Files, otherwise it shows the picture with a delete control on top. Browsing opens a
 * sheet whose rows pass the picked source, together with the sheet's own close function, to the
 * controller's takePicture. No path is kept here, so the box changes only when the controller's
 * state does. The hasNpwp flag chooses the title, the guidance lines and the sample pictures.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import type { ImageSource } from '@/utils/camera_util';
import { XString } from '@/utils/extensions/x_string';

import { useSellingRequestController } from './selling_request_controller';

/**
 * These picture components are made once at module level, so each keeps one identity across
 * renders and React does not remount the icons.
 */
const Upload = pictureOf(Assets.icons.uploadMIcon);
const Info = pictureOf(Assets.icons.infoCircleIcon);
const Trash = pictureOf(Assets.icons.trashMIcon);
const Check = pictureOf(Assets.icons.checkMIcon);
const Camera = pictureOf(Assets.icons.cameraMIcon);
const Gallery = pictureOf(Assets.icons.imageMIcon);

const isWebAddress = (path: string) => /^https?:\/\/[^/]+/i.test(path);

/** The document's photo: its guidance, the box with the photo or a way to choose one. */
export function UploadFileWidget() {
  const { tr: t } = useTranslation();
  const { typography, size } = useTokens();
  const { state, actions: controller } = useSellingRequestController();
  const path = state.idImagePath;
  // The chosen photo replaces Browse Files, which held the focus, and a deleted one brings it
  // back: the focus moves to whichever now stands in the box instead of falling to the page.
  const deleteButton = useRef<View>(null);
  const browseButton = useRef<View>(null);
  // Starts from the path at mount, so a form that opens with a photo already chosen does not pull
  // the focus to the delete button.
  const hadPhoto = useRef(path !== undefined);
  // Effects run after the commit, when the refs already point at the control now on screen. From
  // undefined to "a.jpg" the delete button takes the focus; from "a.jpg" to "b.jpg" had is true
  // and the path is still defined, so the focus stays where it is.
  useEffect(() => {
    const had = hadPhoto.current;
    hadPhoto.current = path !== undefined;
    if (!had && path !== undefined) deleteButton.current?.focus?.();
    if (had && path === undefined) browseButton.current?.focus?.();
  }, [path]);
  const showGuidance = () =>
    void showBottomSheetWidget({
      title: t(state.hasNpwp ? 'npwpPhotoGuidance' : 'ktpPhotoGuidance'),
      child: <GuidanceContent hasNpwp={state.hasNpwp} />,
    });
  // The sheet is not closed here: close travels with the source to takePicture. The catch also
  // matters to SourceContent, which discards the promise, because a rejection would otherwise go
  // unhandled.
  const chooseSource = () =>
    void showBottomSheetWidget({
      title: t('uploadImage'),
      isDismissible: false,
      child: (
        <SourceContent
          onPick={(source, close) =>
            // A picker failure is in the developer log already; the form stays as it was.
            controller.takePicture(source, close).catch(() => {})
          }
        />
      ),
    });
  // A web address goes through toCacheImage first, while a local path is handed to the image
  // unchanged. The picture fills the box absolutely and the delete control comes after it, so the
  // control is drawn above the photo.
  return (
    <View>
      <View style={styles.header}>
        <Text style={typography.subtitle1Bold}>
          {t(state.hasNpwp ? 'npwpCard' : 'ktpCard')}
          <Text style={styles.required}> *</Text>
        </Text>
        <Pressable accessibilityRole="button" onPress={showGuidance} style={styles.row}>
          <Text style={typography.body}>{t('photoGuidance')}</Text>
          {Gap.w4}
          <Info width={size.w16} />
        </Pressable>
      </View>
      {Gap.h8}
      <View style={styles.box} testID="document-photo-box">
        {path === undefined ? (
          <View style={styles.centre}>
            <Upload width={size.w32} />
            {Gap.h12}
            <ButtonWidget.secondary
              ref={browseButton}
              title={t('browseFiles')}
              isShrink
              onTap={chooseSource}
            />
          </View>
        ) : (
          <>
            <NetworkImage
              address={isWebAddress(path) ? XString.toCacheImage(path) : path}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={t(state.hasNpwp ? 'npwpCard' : 'ktpCard')}
            />
            <Pressable
              ref={deleteButton}
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              onPress={() => controller.deleteImage()}
              style={[styles.delete, { top: size.h16, right: size.w16 }]}
            >
              <Trash width={size.customWidth(36)} height={size.customWidth(36)} />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

function SourceContent({
  onPick,
}: {
  /**
   * The promise has to deal with its own failure, since the rows below do not wait for it or catch
   * anything.
   */
  onPick: (source: ImageSource, close: () => void) => Promise<void>;
}) {
  const { tr: t } = useTranslation();
  const { typography, size } = useTokens();
  // Read inside the sheet's content because UploadFileWidget itself is rendered outside the sheet,
  // so the hook would have a different scope there.
  const close = useModalClose();
  // Wrapping close drops any arguments, so what the controller passes to it never reaches the
  // modal.
  const row = (source: ImageSource, label: string, icon: ReactNode) => (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, { paddingVertical: size.h12 }]}
      onPress={() => void onPick(source, () => close())}
    >
      {icon}
      {Gap.w12}
      <Text style={typography.subtitle1Medium}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.stretch}>
      {row('camera', t('camera'), <Camera width={size.w24} />)}
      {row('gallery', t('gallery'), <Gallery width={size.w24} />)}
    </View>
  );
}

function GuidanceContent({ hasNpwp }: { hasNpwp: boolean }) {
  const { tr: t } = useTranslation();
  const { typography, size } = useTokens();
  const approved = hasNpwp ? Assets.images.npwpApproved : Assets.images.ktpApproved;
  const rejected = hasNpwp ? Assets.images.npwpRejected : Assets.images.ktpRejected;
  // The as const keeps the literal key types, so t receives known translation keys rather than
  // plain strings.
  const lines = hasNpwp
    ? (['originalNpwpNotPhotocopy', 'pleaseUseYourOwnNpwp'] as const)
    : (['originalKtpNotPhotocopy', 'pleaseUseYourOwnKtp'] as const);
  const sample = (image: typeof approved, caption: string) => (
    <View style={styles.centre}>
      {/* A sample card; its caption says what it shows. */}
      <View aria-hidden>
        {image.image({ width: size.customWidth(138), height: size.customWidth(88), fit: 'cover' })}
      </View>
      {Gap.h8}
      <Text style={typography.body}>{caption}</Text>
    </View>
  );
  // The two lines for the chosen document come first, then the two shared by both documents. The
  // translation key doubles as the React key, so the four must stay distinct.
  return (
    <View style={styles.stretch}>
      <View style={styles.samples}>
        {sample(approved, t('recomendedPhoto'))}
        {sample(rejected, t('rejectedPhoto'))}
      </View>
      {Gap.h16}
      {[...lines, 'allTextIsReadableNoFlashOrGlare' as const, 'entireCardVisible' as const].map(
        (key) => (
          <View key={key} style={[styles.row, { paddingVertical: size.h4 }]}>
            <Check width={size.w16} />
            {Gap.w8}
            <Text style={[typography.body, styles.fill]} numberOfLines={2}>
              {t(key)}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The box takes its height from its width: 360 wide gives 270 high. The photo is absolutely
 * positioned and adds no height, so the box keeps its size when a photo is chosen or deleted, and
 * overflow hidden clips what covers more.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  required: { color: AppColors.errorRed },
  box: {
    width: '100%',
    aspectRatio: 4 / 3,
    borderWidth: 1,
    borderColor: AppColors.greyLight3,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centre: { alignItems: 'center' },
  delete: { position: 'absolute', opacity: 0.8 },
  stretch: { alignSelf: 'stretch' },
  samples: { flexDirection: 'row', justifyContent: 'space-around' },
  fill: { flex: 1 },
});
