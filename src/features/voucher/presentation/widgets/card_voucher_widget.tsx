/*
 * Draws a voucher as a bordered card: a pressable body and, on selectable cards, a terms link
 * below it. `cardVoucherLook` turns the three state flags into colours and a border width, and the
 * component applies them to the frame and the texts. The card keeps no state of its own, so the
 * choice changes only when the caller passes new props in answer to a tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectedState } from '@/common_widgets/accessibility/selected_state';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Voucher } from '@/features/voucher/domain/voucher';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

export interface CardVoucherWidgetProps {
  /** Shown with its portrait picture as the thumbnail. */
  readonly voucher: Voucher;
  /**
   * Called for greyed cards too, since `isDisabled` changes only the look; a caller that wants no
   * reaction must decide that in its handler.
   */
  readonly onTap: () => void;
  /**
   * The link is drawn because of `isSelectable`, not because this is given, so a selectable card
   * without it shows a link that does nothing.
   */
  readonly onTapTerms?: () => void;
  /** The picker's cards: the border tells the choice and the terms link shows. */
  readonly isSelectable?: boolean;
  /**
   * Changes the colours on any card, but is announced to screen readers only together with
   * `isSelectable`.
   */
  readonly isSelected?: boolean;
  /** Greyed, with `label` in a tag. */
  readonly isDisabled?: boolean;
  /**
   * Drawn only on a greyed card; if it is left out there, the tag appears empty.
   */
  readonly label?: string;
}

/** The colours a card's state gives it. */
export function cardVoucherLook({
  isSelectable = false,
  isSelected = false,
  isDisabled = false,
}: Pick<CardVoucherWidgetProps, 'isSelectable' | 'isSelected' | 'isDisabled'>) {
  // Disabled is tested before selected, so a card that is both keeps the light grey background.
  const background = isDisabled
    ? AppColors.greyLight2
    : isSelected
      ? AppColors.black
      : AppColors.white;
  // The resting border differs by kind of card: an unchosen selectable card is light grey so that
  // black can mark the choice, while a card in a plain list is black until it is disabled.
  const borderColor = isSelectable
    ? isSelected
      ? AppColors.black
      : AppColors.greyLight3
    : isDisabled
      ? AppColors.greyLight3
      : AppColors.black;
  // On the light grey of a greyed card a darker grey keeps the text legible.
  const secondary = isSelected
    ? AppColors.white
    : isDisabled
      ? AppColors.greyDark1
      : AppColors.greyMedium2;
  // The 2-wide border is kept for a chosen card that is not greyed. Borders take up layout space,
  // so choosing a card moves its content in by 1 on each side.
  return {
    background,
    borderColor,
    borderWidth: isSelected && !isDisabled ? 2 : 1,
    main: isSelected ? AppColors.white : isDisabled ? AppColors.greyDark1 : AppColors.black,
    secondary,
  };
}

/** One voucher of a list: thumbnail, name, minimum purchase, end date and code. */
export function CardVoucherWidget({
  voucher: { portraitImage: imageUrl, name, minimumPurchase, endedAt, code },
  onTap,
  onTapTerms,
  isSelectable = false,
  isSelected = false,
  isDisabled = false,
  label,
}: CardVoucherWidgetProps) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const look = cardVoucherLook({ isSelectable, isSelected, isDisabled });
  // One width-scaled value serves both sides, which keeps the thumbnail square on every screen.
  const thumbnail = size.customWidth(64);
  // The terms link is a sibling of the tap area and not inside it, so opening the terms does not
  // also toggle the voucher. Plain cards get no selected state at all, otherwise a screen reader
  // could announce them as not selected. Disabling fades only the thumbnail through opacity; the
  // texts take their grey from `look` and stay fully opaque.
  return (
    <View
      testID="card_voucher"
      style={[
        styles.card,
        {
          backgroundColor: look.background,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          marginBottom: size.h16,
          padding: size.w12,
        },
      ]}
    >
      <Pressable
        testID="card_voucher_tap"
        role="button"
        {...(isSelectable ? selectedState(isSelected) : {})}
        onPress={onTap}
      >
        <View style={styles.row}>
          <View style={{ opacity: isDisabled ? 0.3 : 1 }}>
            <NetworkImage
              address={imageUrl}
              fallback={Assets.images.voucherDefaultThumbnail}
              contentFit="contain"
              style={{ width: thumbnail, height: thumbnail }}
            />
          </View>
          {Gap.w12}
          <View style={styles.fill}>
            <Text
              testID="card_voucher_name"
              numberOfLines={2}
              style={XTextStyle.fontColor(typography.subtitle1Bold, look.main)}
            >
              {name}
            </Text>
            {Gap.h4}
            <Text style={XTextStyle.fontColor(typography.body, look.secondary)}>
              {`Min purchase ${XCurrencyFormat.toRupiahFormat(minimumPurchase, true)}`}
            </Text>
            <Text style={XTextStyle.fontColor(typography.body, look.secondary)}>
              {`Valid until ${endedAt}`}
            </Text>
          </View>
          {isDisabled ? (
            <View
              testID="card_voucher_label"
              style={[styles.tag, { width: size.customWidth(64), height: size.customHeight(24) }]}
            >
              <Text style={XTextStyle.toWhite(typography.bodyBold)}>{label ?? ''}</Text>
            </View>
          ) : null}
        </View>
        {Gap.h12}
        <Text>
          <Text style={XTextStyle.fontColor(typography.body, look.secondary)}>
            {`${tr('voucherCode')} : `}
          </Text>
          <Text style={XTextStyle.fontColor(typography.bodyBold, look.main)}>{code}</Text>
        </Text>
      </Pressable>
      {isSelectable ? (
        <Pressable
          role="link"
          onPress={onTapTerms}
          style={[styles.link, { marginTop: size.h8 }]}
          hitSlop={8}
        >
          <Text style={XTextStyle.underline(XTextStyle.fontColor(typography.body, look.main))}>
            {tr('termsNConditions')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `fill` gives the texts the width left between thumbnail and tag, wrapping long names before they
 * push the tag out. `link` hugs its text, so the empty space beside it is not pressable beyond the
 * `hitSlop`.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  tag: {
    backgroundColor: AppColors.greyDark1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { alignSelf: 'flex-start' },
});
