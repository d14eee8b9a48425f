/*
 * Draws the upper part of a voucher's detail from plain props, keeping no state and loading
 * nothing beyond the banner picture. The code itself is the title of the copy button, and a tap is
 * passed to the caller, which does the copying. `isEnabled` governs the button and the icon's
 * colour together, so the two cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { headingProps } from '@/common_widgets/accessibility/heading';

const CopyIcon = pictureOf(Assets.icons.copyRIcon);

/** The banner, the name, the minimum purchase and end date, and the code to copy. */
export function DetailContentSection({
  name,
  minimumPurchase,
  endedAt,
  bannerUrl,
  code,
  isEnabled,
  onCopy,
}: {
  name: string;
  /**
   * A plain rupiah number; it is formatted only where it is drawn.
   */
  minimumPurchase: number;
  /**
   * Display text already, possibly "-", so it is drawn without parsing.
   */
  endedAt: string;
  /**
   * May be missing; the default banner is given as the fallback picture.
   */
  bannerUrl?: string;
  code: string;
  isEnabled: boolean;
  /**
   * Gets no argument, so the caller must hold the same code that it passes in `code`.
   */
  onCopy: () => void;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // A function called in place rather than a component: it uses the typography read above, and
  // being recreated on each render remounts nothing.
  const label = (text: string) => (
    <Text style={XTextStyle.toGreyDark1(typography.body)}>{text}</Text>
  );
  return (
    <View testID="detail_content_section">
      <NetworkImage
        address={bannerUrl}
        fallback={Assets.images.voucherDefaultBanner}
        contentFit="contain"
        style={{ width: '100%', height: size.customHeight(80) }}
      />
      {Gap.h16}
      <Text {...headingProps()} style={XTextStyle.toBlack(typography.title3)}>
        {name}
      </Text>
      {Gap.h16}
      <View style={styles.spread}>
        <View>
          {label(tr('minPurchase'))}
          {Gap.h4}
          <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>
            {XCurrencyFormat.toRupiahFormat(minimumPurchase, true)}
          </Text>
        </View>
        <View style={styles.end}>
          {label(tr('validUntil'))}
          {Gap.h4}
          <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>{endedAt}</Text>
        </View>
      </View>
      {Gap.h16}
      <ButtonWidget.secondary
        title={code}
        isEnabled={isEnabled}
        isIconLeading={false}
        icon={CopyIcon({
          width: size.w16,
          height: size.w16,
          color: isEnabled ? AppColors.black : AppColors.greyMedium2,
        })}
        onTap={onCopy}
      />
    </View>
  );
}

/**
 * `end` lines up the date and its label at the right edge, opposite the minimum purchase.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
});
