/*
 * Draws the thank-you page for a placed offer and its two exits. The bid id goes to the controller
 * as a start argument, and the page renders at once with dashes in place of product and amount.
 * When the offer arrives in the state, the same layout is drawn again with its values, so loading
 * needs no spinner and a failure no separate view. The buttons depend on the router alone and work
 * in either case.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { MakeOffer } from '../../domain/make_offer';
import { useCompleteMakeOfferController } from './complete_make_offer_controller';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Stands in for each value of an offer that is not there, the image address included.
 */
const DASH = '-';

/**
 * The last page after an offer: thanks, the offered product and amount, what happens next, and
 * the ways to the offer history or the market. A failed load keeps the placeholders.
 */
export function CompleteMakeOfferScreen({ bidId }: { bidId: number }) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // The footer adds the bottom inset to its own padding to keep the buttons clear of the system
  // area: a padding of 16 and an inset of 34 give 50.
  const insets = useSafeInsets();
  const router = useRouter();
  const { state } = useCompleteMakeOfferController({ start: { bidId } });
  const offer = state.makeOffer;
  // Prints one centred line. Only a missing text becomes the dash; an empty string would be
  // printed as it is. The size line has to apply the dash itself, because "US " plus a value is
  // never undefined.
  const line = (text: string | undefined, style = typography.subtitle1Medium) => (
    <Text style={[style, styles.centredText]}>{text ?? DASH}</Text>
  );
  // The buttons sit below the ScrollView, not in it, so they stay visible however long the content
  // is. The amount has two empty looks: a bare dash without an offer, and "IDR -" when the offer
  // exists with amount 0, which comes from the currency format.
  return (
    <View testID="complete_make_offer_screen" style={styles.page}>
      <ScrollView
        focusable
        alwaysBounceVertical
        contentContainerStyle={{ paddingHorizontal: size.w28 }}
      >
        {Gap.h8}
        <View style={[styles.band, styles.centred, { padding: size.w16 }]}>
          <Text {...headingProps(1)} style={typography.title3}>
            {tr('thankYou')}
          </Text>
          {Gap.h8}
          <Text style={typography.subtitle1Reguler}>{tr('weHaveReceivedYourOffer')}</Text>
        </View>
        <View style={styles.centred}>
          <View style={{ height: size.h52 }} />
          <NetworkImage
            address={offer?.image ?? DASH}
            contentFit="contain"
            style={{ width: size.customWidth(192), height: size.customHeight(138) }}
          />
          <View style={{ height: size.h36 }} />
          {line(offer?.brand, typography.subtitle1Bold)}
          {Gap.h4}
          {line(offer?.name)}
          {Gap.h4}
          {line(
            offer === undefined ? undefined : MakeOffer.longProductDescription(offer),
            XTextStyle.toGreyDark1(typography.body),
          )}
          {Gap.h4}
          {line(`US ${offer?.size ?? DASH}`)}
          {Gap.h24}
          <View style={[styles.band, styles.fullWidth, { padding: size.w12 }]}>
            <Text style={[typography.subtitle1Medium, styles.centredText]}>
              {tr('successfullyMadeOffer')}
            </Text>
          </View>
          <View
            testID="offer_amount"
            style={[styles.bordered, styles.fullWidth, { paddingVertical: size.h16 }]}
          >
            <Text style={[typography.numbers1Large, styles.centredText]}>
              {offer === undefined ? DASH : XCurrencyFormat.toRupiahFormat(offer.amount)}
            </Text>
          </View>
          {Gap.h24}
          <View style={[styles.band, { padding: size.w16 }]}>
            <Text style={XTextStyle.toGreyDark1(typography.body)}>
              {tr('sellerReceivedOfferNews')}
            </Text>
          </View>
          {Gap.h32}
        </View>
      </ScrollView>
      <View
        style={{
          paddingHorizontal: size.w28,
          paddingTop: size.h16,
          paddingBottom: size.h16 + insets.bottom,
        }}
      >
        <ButtonWidget title={tr('viewOfferHistory')} onTap={() => router.go('main-buying')} />
        {Gap.h16}
        <ButtonWidget.secondary title={tr('backToMarket')} onTap={() => router.goTab('market')} />
      </View>
    </View>
  );
}

/**
 * centred places a child in the middle, but the lines of a wrapped text need centredText as well.
 * fullWidth overrides centred for a single child; without it the message band and the amount box
 * would shrink to their text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  band: { backgroundColor: AppColors.greyLight2 },
  bordered: { borderWidth: 1, borderColor: AppColors.black },
});
