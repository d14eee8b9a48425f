/*
 * Shows a courier order's id in a bordered card, with a button to copy it and a link to download
 * the receipt. The id comes in as a prop and is used as it is for the display, the copy and the
 * download. The progress of the download is read from the in-progress controller: while it is
 * loading, a spinner takes the link's place, so a second tap here cannot start another download.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCopy } from '@/common_widgets/snackbar/copy';
import { LoadingSpinner } from '@/common_widgets/loading/loading_spinner';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

import { useSellingDetailInProgressController } from './selling_detail_in_progress_controller';

const FileIcon = pictureOf(Assets.icons.fileMIcon);
const CopyIcon = pictureOf(Assets.icons.copyRIcon);
const DownloadIcon = pictureOf(Assets.icons.downloadRIcon);

/**
 * alignSelf stretch makes the card fill the width even where its parent centres its children.
 * `texts` takes what the icon and the link leave over, which keeps the link at the far end.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: AppColors.black,
      padding: size.w16,
      alignSelf: 'stretch',
    },
    texts: { flex: 1 },
    label: XTextStyle.toGreyMedium2(typography.body),
    idRow: { flexDirection: 'row', alignItems: 'center' },
    id: typography.subtitle1Bold,
    download: { flexDirection: 'row', alignItems: 'center' },
    link: XTextStyle.underline(XTextStyle.toPrimary(typography.bodyMedium)),
  }),
);

/** The courier order's id to copy, and its shipping receipt to download. */
export function OrderCreatedDownloadWidget({ shipperOrderId }: { shipperOrderId: string }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const copy = useCopy();
  // Only the kind of downloadReceiptValue is looked at, not the order it belongs to. Any kind but
  // 'loading' brings the link back, so a download that has ended, well or badly, can be started
  // again.
  const { state, actions } = useSellingDetailInProgressController();
  // The copy button holds nothing but an icon, so its spoken label is put together from the word
  // for copying and the caption of the id.
  return (
    <View style={styles.card} testID="order_created_download">
      {FileIcon({ width: 24, height: 24 })}
      {Gap.w12}
      <View style={styles.texts}>
        <Text style={styles.label}>{tr('orderId')}</Text>
        <View style={styles.idRow}>
          <Text style={styles.id}>{shipperOrderId}</Text>
          {Gap.w4}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${tr('copy')} ${tr('orderId')}`}
            onPress={() => void copy.copy(shipperOrderId)}
          >
            {CopyIcon({ width: 16, height: 16 })}
          </Pressable>
        </View>
      </View>
      {state.downloadReceiptValue.kind === 'loading' ? (
        <LoadingSpinner />
      ) : (
        <Pressable
          accessibilityRole="link"
          onPress={() => void actions.downloadReceipt(shipperOrderId)}
          style={styles.download}
        >
          {DownloadIcon({ width: 16, height: 16, color: AppColors.primaryGreen })}
          {Gap.w4}
          <Text style={styles.link}>{tr('download')}</Text>
        </Pressable>
      )}
    </View>
  );
}
