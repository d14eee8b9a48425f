/*
 * Draws the sections of the concierge request form: the service box, the condition chips and the
 * photo box. The service box needs just the router and texts; the chips and the photo box call the
 * same controller hook, read its `state` and send taps back through its `actions`, keeping no
 * state of their own. A photo goes from the box to a bottom sheet, whose rows start `takePicture`,
 * and comes back as `state.imagePath`. While a request is edited, `isEditScreen` locks the chips
 * and the photo.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { FieldHeading } from '@/common_widgets/input_form/field_heading';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { SmallListTileWidget } from '@/common_widgets/list_tile/small_list_tile_widget';
import { SmallIconButton } from '@/common_widgets/touch_target/small_icon_button';
import { pictureOf, svgByPath } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { ConditionExtension } from '@/features/market/domain/condition';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import type { ImageSource } from '@/utils/camera_util';

import { useConciergeFormController } from './concierge_form_controller';
import { offeredConditions } from './concierge_form_state';

/**
 * Looked up once when the module loads; each constant is a function that gets its size at the
 * place of use, since the sizes come from the tokens hook.
 */
const ConciergeIcon = pictureOf(Assets.icons.conciergeIcon);
const ImageIcon = pictureOf(Assets.icons.imageMIcon);
const TrashIcon = pictureOf(Assets.icons.trashMIcon);

/** The service box of a new request: the way to the request list. */
export function ConciergeFormServiceSection() {
  const { tr: t } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  // The box and its button are two controls side by side, never one inside the other.
  return (
    <View
      testID="concierge_service_box"
      style={[styles.box, { padding: size.w16, marginHorizontal: size.w24 }]}
    >
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push('conciergeList', {})}
        style={styles.serviceRow}
      >
        {ConciergeIcon({ width: size.w40, height: size.w40 })}
        {Gap.w12}
        <View style={styles.fill}>
          <Text style={XTextStyle.toBlack(typography.subtitle1Bold)}>{t('conciergeService')}</Text>
          {Gap.h4}
          <Text style={XTextStyle.toGreyDark1(typography.body)}>
            {t('letUsKnowAboutYourWishlist')}
          </Text>
        </View>
      </Pressable>
      {Gap.h16}
      <ButtonWidget
        title={t('seeMyConciergeList')}
        isSmall
        onTap={() => router.go('conciergeList', {})}
      />
    </View>
  );
}

/** The conditions, chosen in order; locked when editing. */
export function ConciergeFormConditionsWidget() {
  const { size, typography } = useTokens();
  // The chips follow the order of `offeredConditions`, while `selectedConditions` keeps the order
  // of choosing. Membership decides whether a chip is lit, so choosing "used" before "brandNew"
  // leaves the chips where they are.
  const { state, actions } = useConciergeFormController();
  return (
    <View>
      <FieldHeading label={tr('condition')} isRequired description={undefined} />
      <Text style={XTextStyle.toGreyMedium2(typography.bodySmall)}>
        {tr('youCanPickMoreThanOne')}
      </Text>
      {Gap.h12}
      <View style={[styles.chips, { gap: size.w8 }]}>
        {offeredConditions.map((condition) => (
          <ChipsWidget
            key={condition}
            label={ConditionExtension.label(condition)}
            isSelected={state.selectedConditions.includes(condition)}
            isEnabled={!state.isEditScreen}
            onTap={() => actions.toggleCondition(condition)}
          />
        ))}
      </View>
    </View>
  );
}

/** Drawn in the sheet's layer, outside the form's page: the form hands its action over. */
function PhotoSheetRows({
  takePicture,
}: {
  /**
   * The second argument is the sheet's own close function. The action that takes the picture gets
   * it, so that action, not the row, decides when the sheet goes away.
   */
  takePicture: (source: ImageSource, before: () => void) => Promise<void>;
}) {
  // Has to be read here, in the sheet's child, to close this sheet; the form that opens the sheet
  // sits outside it.
  const close = useModalClose();
  // The promise is dropped: a row neither waits for the picture nor sees how it ended. The result
  // reaches the screen through the form's state.
  const take = (source: ImageSource) => void takePicture(source, close);
  return (
    <View testID="concierge_photo_sheet">
      <SmallListTileWidget
        title={tr('camera')}
        onTap={() => take('camera')}
        leading={svgByPath('assets/icons/camera_m_icon.svg')({ width: 24, color: AppColors.black })}
      />
      <SmallListTileWidget
        title={tr('gallery')}
        onTap={() => take('gallery')}
        leading={svgByPath('assets/icons/image_m_icon.svg')({ width: 24, color: AppColors.black })}
      />
    </View>
  );
}

/** The photo box: choose, show and (for a new request) remove the photo. */
export function ConciergeFormImageWidget() {
  const { size, typography } = useTokens();
  const { state, actions } = useConciergeFormController();
  // A missing photo becomes an empty path, so one comparison decides the accessibility label, the
  // content of the box and whether the delete button shows.
  const path = state.imagePath ?? '';
  // The sheet gets the `takePicture` of the render in which the box was pressed and keeps it while
  // open.
  const openSheet = () =>
    void showBottomSheetWidget({
      title: tr('uploadImage'),
      isDismissible: false,
      child: <PhotoSheetRows takePicture={actions.takePicture} />,
    });
  // Shared by the frame, the pressable and the photo. They must stay the same size, because the
  // delete button is placed from the frame's corner and would otherwise drift off the photo.
  const box = { width: size.customWidth(330), height: size.customWidth(172) };
  // Three cases come out of the path and `isEditScreen`. A new request without a photo shows the
  // prompt; one with a photo shows it with the delete button, and a tap on the photo opens the
  // sheet again to choose another. When editing, the box is disabled and has no delete button.
  // That button is a sibling of the pressable, not its child, so removing a photo does not also
  // open the sheet.
  return (
    <View>
      <FieldHeading label={tr('uploadImage')} isRequired description={undefined} />
      {Gap.h12}
      <View style={[styles.photoFrame, box]}>
        <Pressable
          testID="concierge_photo_box"
          accessibilityRole="button"
          // Without a photo its texts name it; a photo alone needs a name.
          accessibilityLabel={path === '' ? undefined : tr('uploadImage')}
          disabled={state.isEditScreen}
          onPress={openSheet}
          style={[styles.box, styles.photoBox, box]}
        >
          {path === '' ? (
            <>
              {ImageIcon({ width: size.customWidth(76), height: size.customWidth(76) })}
              <Text style={XTextStyle.toGreyDark1(typography.body)}>
                {tr('uploadYourImageHere')}
              </Text>
              <Text style={XTextStyle.toBlack(typography.bodyBlackWithUnderline)}>
                {tr('browseImage')}
              </Text>
            </>
          ) : (
            <NetworkImage address={path} contentFit="contain" style={box} />
          )}
        </Pressable>
        {path !== '' && !state.isEditScreen ? (
          <View style={[styles.deleteIcon, { top: size.h16, right: size.w16 }]}>
            <SmallIconButton label={tr('deleteConciergePhoto')} onTap={() => actions.deleteImage()}>
              <View style={styles.faded}>
                {TrashIcon({ width: size.customWidth(36), height: size.customWidth(36) })}
              </View>
            </SmallIconButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `deleteIcon` is absolute and so measured from `photoFrame`, its parent. `fill` gives the service
 * texts the width left beside the icon, so long translations wrap, and `chips` wraps onto further
 * rows when the labels are wide.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.black },
  serviceRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  photoBox: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  deleteIcon: { position: 'absolute' },
  photoFrame: { alignSelf: 'center' },
  faded: { opacity: 0.8 },
});
