/*
 * Asks for a yes or no before holiday mode is switched, with wording and button emphasis that
 * depend on the direction. The caller says whether the mode is on, supplies the loading flag as a
 * hook, and does the switching. "No" closes the dialog directly, while "Yes" hands the close
 * function to the caller, which ends the dialog once its request is done.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { DialogLayer } from '@/common_widgets/dialog/dialog_layer';
import { openModalLayer } from '@/common_widgets/overlay/open_modal_layer';
import type { ModalClose } from '@/common_widgets/overlay/overlay_store';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { headingProps } from '@/common_widgets/accessibility/heading';

const BagPicture = pictureOf(Assets.icons.bagMIcon);

/**
 * The mode is a plain value while the loading flag is a hook: the question stays as it was asked,
 * but the spinner must follow the running request.
 */
export interface HolidayModeDialogOptions {
  /** Holiday mode is on: the dialog offers to leave it. */
  readonly isHolidayMode: boolean;
  /** Watched while the dialog is open: "yes" spins and takes no tap while the switch runs. */
  readonly useIsLoading: () => boolean;
  /** "Yes": switches, and closes the dialog when the request ends. */
  readonly onConfirm: (close: ModalClose) => void;
}

/**
 * Works out the direction once, prepares the props of both buttons, and then picks a button style
 * for each. The props stay the same in either style, so a change of emphasis cannot change what a
 * button does.
 */
function HolidayModeContent({
  options,
  close,
}: {
  options: HolidayModeDialogOptions;
  close: ModalClose;
}) {
  const { typography, size } = useTokens();
  const loading = options.useIsLoading();
  // Taken from the options given at opening, so the title and buttons do not flip to the opposite
  // question when the switch succeeds before the dialog has gone.
  const leaving = options.isHolidayMode;
  // Closes without calling `onConfirm`, so the mode stays as it is.
  const no = { title: tr('no'), onTap: () => close(), style: styles.stretch };
  const yes = {
    title: tr('yes'),
    // Nothing closes the dialog at this point; an `onConfirm` that never calls `close` would leave
    // it open after the switch.
    onTap: () => options.onConfirm(close),
    isLoading: loading,
    style: styles.stretch,
  };
  return (
    <View style={styles.column} testID="holiday_mode_dialog">
      <Text {...headingProps()} style={[XTextStyle.toBlack(typography.title3), styles.centred]}>
        {leaving ? tr('exitHolidayMode') : tr('enterHolidayMode')}
      </Text>
      {Gap.h20}
      {BagPicture({ width: size.customWidth(120), height: size.customHeight(120) })}
      {Gap.h20}
      <Text style={[XTextStyle.toGreyMedium2(typography.body), styles.centred]}>
        {leaving ? tr('areYouSureExitHolidayMode') : tr('areYouSureEnterHolidayMode')}
      </Text>
      {Gap.h24}
      <View style={styles.row}>
        <View style={styles.half}>
          {/* Entering stresses "No"; leaving stresses "Yes". */}
          {leaving ? <ButtonWidget.secondary {...no} /> : <ButtonWidget {...no} />}
        </View>
        {Gap.w16}
        <View style={styles.half}>
          {leaving ? <ButtonWidget {...yes} /> : <ButtonWidget.secondary {...yes} />}
        </View>
      </View>
    </View>
  );
}

/** Asks before holiday mode is entered or left. */
export const HolidayModeDialog = Object.freeze({
  // Each call opens its own layer, whose `close` belongs to that dialog alone.
  show: (options: HolidayModeDialogOptions): Promise<unknown> =>
    openModalLayer(DialogLayer, true, (close) => (
      <HolidayModeContent options={options} close={close} />
    )),
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
});
