import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { XString } from '@/utils/extensions/x_string';

/** The message for the stored country code: an empty code asks for a location first. */
export function rejectedCountryMessage(countryCode: string | undefined): string {
  return countryCode === ''
    ? tr('pleaseKindlyAddYourLocation')
    : tr('sorryThisFeatureNotInCountry');
}

function RejectedCountryContent({ countryCode }: { countryCode: string | undefined }) {
  const { size, typography } = useTokens();
  const close = useModalClose();
  return (
    <View style={styles.column}>
      {pictureOf(Assets.icons.closeCircleRIcon)({ width: size.w72 })}
      {Gap.h36}
      <Text style={typography.title2}>{tr('sorry')}</Text>
      {Gap.h8}
      <Text style={[typography.body, styles.centred]}>{rejectedCountryMessage(countryCode)}</Text>
      {Gap.h40}
      <ButtonWidget
        title={XString.capitalizeEachWord(tr('ok').toLowerCase())}
        onTap={() => close()}
      />
    </View>
  );
}

/** Selling is open to users in Indonesia only. */
export function showRejectedCountrySelling(countryCode: string | undefined): Promise<unknown> {
  return showBottomSheetWidget({
    title: tr('actionRejected'),
    hasCloseButton: false,
    child: <RejectedCountryContent countryCode={countryCode} />,
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
