/*
 * Builds the bottom sheet that a failed scan ends in: an icon, a title and an explanation above a
 * single button. The button and the close control each shut the sheet and then hand over to a
 * callback, so the caller alone decides whether to scan again or to leave the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';

function ScanFailContent() {
  const { scale, typography } = useTokens();
  // One scaled size serves as both width and height, so the icon stays square.
  const icon = scale.w(96);
  return (
    <View style={styles.column} testID="scan_fail_sheet">
      {Assets.icons.closeCircleMIcon.svg({ width: icon, height: icon })}
      {Gap.h16}
      <Text style={[typography.title3, styles.centred]}>{tr('cannotFindThisQrCode')}</Text>
      {Gap.h8}
      <Text style={[typography.body, styles.centred]}>
        {tr('theCodeIsntRegisteredInOurListing')}
      </Text>
    </View>
  );
}

/** The sheet after a failed scan; a tap beside it does not close it. */
export function showScanFailSheet({
  onTryAgain,
  onClose,
}: {
  onTryAgain: () => void;
  onClose: () => void;
}): Promise<unknown> {
  return showBottomSheetWidget({
    title: tr('scanFailed'),
    isDismissible: false,
    child: <ScanFailContent />,
    buttonText: tr('tryAgain'),
    // close() comes before the callback, so the sheet is already leaving when the caller restarts
    // the scan or pops the screen.
    onButtonTap: (close) => {
      close();
      onTryAgain();
    },
    onCloseTap: (close) => {
      close();
      onClose();
    },
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
