/*
 * Shows a dialog that sends the user to the web for bulk editing, with two ways on: download the
 * export or visit the site. The dialog keeps no state of its own: the caller supplies the loading
 * flag and both actions. The close function comes from the modal layer and is passed through the
 * content to the download action.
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

const AlertPicture = pictureOf(Assets.icons.alertCircleMIcon);

/**
 * `useIsLoading` is itself a hook, run inside the dialog, so the dialog can follow a state that
 * changes after it was opened.
 */
export interface ExportDialogOptions {
  /** Watched while the dialog is open: the export is running. */
  readonly useIsLoading: () => boolean;
  /** "Download": the export, given the dialog's close for its success. */
  readonly onDownload: (close: ModalClose) => void;
  /** "Visit Web": the web site; the dialog stays open. */
  readonly onVisitWeb: () => void;
}

/**
 * "Download" does not close the dialog here. The caller gets `close` and decides when to call it,
 * so a failed export can leave the dialog open for another try.
 */
function ExportDialogContent({
  options,
  close,
}: {
  options: ExportDialogOptions;
  close: ModalClose;
}) {
  const { typography, size } = useTokens();
  // Called on every render, outside any condition, as React requires of hooks. Pass the same hook
  // for the dialog's whole life.
  const loading = options.useIsLoading();
  return (
    <View style={styles.column} testID="export_dialog">
      <Text {...headingProps()} style={[XTextStyle.toBlack(typography.title3), styles.centred]}>
        {tr('thisFeatureBestExperiencedThroughWeb')}
      </Text>
      {Gap.h20}
      {AlertPicture({ width: size.customWidth(120), height: size.customHeight(120) })}
      {Gap.h20}
      <Text style={[XTextStyle.toGreyMedium2(typography.body), styles.centred]}>
        {tr('pleaseVisitThisPageUsingDesktop')}
      </Text>
      {Gap.h24}
      <View style={styles.row}>
        <View style={styles.half}>
          <ButtonWidget.secondary
            title={tr('download')}
            isLoading={loading}
            onTap={() => options.onDownload(close)}
            style={styles.stretch}
          />
        </View>
        {Gap.w16}
        <View style={styles.half}>
          <ButtonWidget title={tr('visitWeb')} onTap={options.onVisitWeb} style={styles.stretch} />
        </View>
      </View>
    </View>
  );
}

/** The bulk edit is a web feature: the export of the listings, or the web site. */
export function showExportDialog(options: ExportDialogOptions): Promise<unknown> {
  // The promise is the modal layer's own, returned untouched; callers that do not need its result
  // can ignore it.
  return openModalLayer(DialogLayer, true, (close) => (
    <ExportDialogContent options={options} close={close} />
  ));
}

/**
 * Both halves take an equal share of the row and the buttons stretch to fill them, so a long
 * translated title does not make one button wider than the other.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
});
