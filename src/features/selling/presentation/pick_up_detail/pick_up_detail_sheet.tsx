import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { useTranslation } from '@/localization/use_translation';

import { SheetBody } from '../selling_detail/delivery_widgets';

const FileIcon = pictureOf(Assets.icons.fileMIcon);

const REMINDERS: readonly (readonly [TranslationKey, TranslationKey])[] = [
  ['number1', 'makeSureThePackageIsProperlyReady'],
  ['number2', 'seePackagingGuide'],
  ['number3', 'thereAreNoPickUpOnSundays'],
  ['number4', 'makeSureYourAddressIsClear'],
];

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    centre: { alignItems: 'center' },
    box: { backgroundColor: AppColors.greyLight2, padding: size.w16, alignSelf: 'stretch' },
    heading: typography.subtitle1Bold,
    line: { flexDirection: 'row', marginTop: size.h8 },
    number: { flex: 1, ...XTextStyle.toGreyDark1(typography.body) },
    text: { flex: 10, ...XTextStyle.toGreyDark1(typography.body) },
    stretch: { alignSelf: 'stretch' },
  }),
);

function RemindersContent() {
  const styles = useStyles();
  const { tr: t } = useTranslation();
  const close = useModalClose();
  return (
    <SheetBody
      testID="pick_up_reminders"
      footer={
        <>
          {Gap.h24}
          <ButtonWidget title={t('ok')} onTap={() => close()} />
        </>
      }
    >
      <View style={styles.centre}>
        {FileIcon({ width: 100, height: 100 })}
        {Gap.h16}
        <View style={styles.box}>
          <Text style={styles.heading}>{t('fewRemindersForYou')}</Text>
          {REMINDERS.map(([number, text]) => (
            <View key={number} style={styles.line}>
              <Text style={styles.number}>{t(number)}</Text>
              <Text style={styles.text}>{t(text)}</Text>
            </View>
          ))}
        </View>
      </View>
    </SheetBody>
  );
}

/** The reminders of a courier pick-up. */
export function showPickUpDetail(): Promise<unknown> {
  return showBottomSheetWidget({
    title: tr('pickUpDetails'),
    hasCloseButton: false,
    withTitleDivider: false,
    child: <RemindersContent />,
  });
}
