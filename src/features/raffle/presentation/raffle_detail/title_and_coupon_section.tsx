/*
 * Shows which ticket type the raffle is for and how many tickets the user holds. Title,
 * description and count all come from the controller's state. Pressing the framed ticket icon
 * opens a dialog about the same count, through a function that needs nothing but the number and so
 * can be called from elsewhere.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { XString } from '@/utils/extensions/x_string';

import { useRaffleDetailController } from './raffle_detail_controller';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Yields a function that draws the icon at the size passed to it.
 */
const ticket = pictureOf(Assets.icons.ticketIcon);

/**
 * The badge is shifted up by h8 and right by w8, over the frame's corner. The frame's top and
 * right margins have the same sizes to make room for it, so change them together. A radius of half
 * the height rounds the badge's ends, and the minimum width lets it grow for longer numbers.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    texts: { flex: 1 },
    title: XTextStyle.toBlack(typography.title3),
    description: XTextStyle.toGreyMedium2(typography.body),
    frame: {
      borderWidth: 1,
      borderColor: AppColors.black,
      padding: size.w8,
      marginTop: size.h8,
      marginRight: size.w8,
    },
    badge: {
      position: 'absolute',
      top: -size.h8,
      right: -size.w8,
      minWidth: size.w20,
      paddingHorizontal: size.w4,
      height: size.h20,
      borderRadius: size.h20 / 2,
      backgroundColor: AppColors.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: XTextStyle.toWhite(typography.bodySmallBold),
  }),
);

/** The ticket dialog: how many tickets the user holds, or how to get some. */
export function showInfoRaffleTicket(totalTicket: number): void {
  // With 3 tickets the text is "Your ticket is 3."; with 0 it says that there are none. The call
  // returns at once, without waiting for the dialog to close.
  void showDialogWidget({
    title: tr('raffleTicket'),
    iconAsset: Assets.icons.ticketIcon,
    content: totalTicket !== 0 ? tr('yourTicketIsNum', [totalTicket]) : tr('youDontHaveAnyTickets'),
    btnCenter: tr('ok'),
    showSecondDialog: true,
    leftText: '',
    rightText: '',
  });
}

/** "Raffle by" the group's ticket type, its description, and the user's tickets with a badge. */
export function TitleAndCouponSection() {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr: text } = useTranslation();
  const {
    state: { raffleTitle, totalTicket },
  } = useRaffleDetailController();
  // Hyphens become spaces first, so that each part counts as a word to capitalise. Underscores
  // stay: "weekly_ticket" gives "Weekly_ticket".
  const ticketLabel = XString.capitalizeEachWord(raffleTitle.ticketName.replace(/-/g, ' '));
  // The button's spoken label includes the count, so a screen reader user learns it without
  // opening the dialog.
  return (
    <View style={styles.row} testID="raffle_title_and_coupon">
      <View style={styles.texts}>
        <Text {...headingProps()} style={styles.title}>{`Raffle by ${ticketLabel}`}</Text>
        {Gap.h8}
        <Text style={styles.description}>{raffleTitle.description}</Text>
      </View>
      <Pressable
        testID="raffle_ticket_button"
        accessibilityRole="button"
        accessibilityLabel={text('yourRaffleTickets', [totalTicket])}
        onPress={() => showInfoRaffleTicket(totalTicket)}
        style={styles.frame}
      >
        {ticket({ width: size.w24, height: size.w24 })}
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="raffle_ticket_count">
            {String(totalTicket)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
