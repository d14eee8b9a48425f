/*
 * Builds two sheets of fixed, translated text: the purchase conditions and the terms of an offer.
 * Both hand their text to ConditionSheet, which draws the frame and the scrolling body, so a
 * change to the frame reaches both. The purchase text is made of Section blocks that translate
 * their own keys, while the offer text uses Line, which takes finished strings and can so carry a
 * number or added punctuation. Neither sheet closes itself: the close control calls onClose, and
 * the caller has to act on it.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import type { TranslationKey } from '@/localization/translation_loader';
import { useTranslation } from '@/localization/use_translation';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Resolved once when the module loads; the sheet then only calls it with a size.
 */
const CloseIcon = pictureOf(Assets.icons.closeRIcon);

/** A sheet of a sliding panel: its title, a close control and a scrolling body. */
function ConditionSheet({
  testID,
  title,
  onClose,
  children,
}: {
  testID: string;
  /**
   * Already translated by the caller, unlike the keys that Section takes.
   */
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // Its onLayout and hitSlop must go on the same Pressable: the hook is told the control's layout
  // and supplies the slop, which widens the press area around the small icon without moving
  // anything.
  const touchTarget = useTouchTarget();
  return (
    <View testID={testID} style={[styles.sheet, { paddingHorizontal: size.w28 }]}>
      {Gap.h16}
      <View style={styles.header}>
        <Text {...headingProps()} style={[typography.subtitle1Bold, styles.fill]}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={onClose}
          onLayout={touchTarget.onLayout}
          hitSlop={touchTarget.hitSlop}
        >
          {CloseIcon({ width: size.w20, height: size.w20 })}
        </Pressable>
      </View>
      {Gap.h16}
      <View style={styles.divider} />
      <ScrollView
        focusable
        alwaysBounceVertical
        contentContainerStyle={{ paddingVertical: size.h24 }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** A heading and its lines, 8 units apart. */
function Section({
  heading,
  lines,
}: {
  heading: TranslationKey;
  /**
   * Each key is also the React key of its line, so a section must not list the same one twice.
   */
  lines: readonly TranslationKey[];
}) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  return (
    <View>
      <Text style={typography.subtitle1Medium}>{tr(heading)}</Text>
      {lines.map((line) => (
        <Fragment key={line}>
          {Gap.h8}
          <Text style={XTextStyle.toGreyDark1(typography.body)}>{tr(line)}</Text>
        </Fragment>
      ))}
    </View>
  );
}

/** The purchase's cancellation and return rules: the same in checkout and after the order. */
function PurchaseConditionSections() {
  // A bare fragment, so padding and scrolling come from whatever surrounds it. The gaps stand only
  // between sections; the space before the first and after the last is the container's.
  return (
    <>
      <Section heading="transactionMayBeCancelled" lines={['iUnderstandCancellation']} />
      {Gap.h16}
      <Section
        heading="tesmaraDoesntAcceptRefund"
        lines={['pleaseMakeSureInspect', 'thereIsLimitAfterReceive', 'itemMustBeInSameCondition']}
      />
      {Gap.h16}
      <Section
        heading="whenYouClickProceedToPayment"
        lines={['thisIsTransactionBetweenIndividuals']}
      />
    </>
  );
}

/** The purchase conditions, in the checkout's panel and the order-created screen's. */
export function PurchaseConditionSheet({ onClose }: { onClose: () => void }) {
  const { tr } = useTranslation();
  return (
    <ConditionSheet
      testID="purchase_condition_sheet"
      title={tr('purchaseConditions')}
      onClose={onClose}
    >
      <PurchaseConditionSections />
    </ConditionSheet>
  );
}

/** One line of small grey text, optionally after a number. */
function Line({ number, text }: { number?: string; text: string }) {
  // The gap comes first, so a line keeps its distance from the heading or line above it, and
  // callers add a larger gap only between groups. The number is joined to the text as it is and
  // must bring its own full stop and space, as in "2. ".
  const { typography } = useTokens();
  return (
    <>
      {Gap.h8}
      <Text style={XTextStyle.toGreyDark1(typography.body)}>
        {number === undefined ? text : `${number}${text}`}
      </Text>
    </>
  );
}

/** How offers work and their terms, in the checkout's panel on the Make Offer tab. */
export function MakeOfferTermsAndConditionSheet({ onClose }: { onClose: () => void }) {
  // The numbers are written by hand and start again at 1 in each group, so adding or removing a
  // line means renumbering those after it. The colon and the full stop added to two of the texts
  // are not part of their translations, which would show them twice if they ended with the same
  // mark.
  const { tr } = useTranslation();
  const { typography } = useTokens();
  const heading = XTextStyle.toGreyDark1(typography.bodyBold);
  return (
    <ConditionSheet
      testID="make_offer_terms_sheet"
      title={tr('termsAndConditions')}
      onClose={onClose}
    >
      <Text style={heading}>{tr('howDoesOfferWork')}</Text>
      <Line text={tr('makeOfferAccordingBudget')} />
      <Line text={`${tr('onceOfferHasBeenAccepted')}:`} />
      <Line number="1. " text={tr('bankTransferOfferOption')} />
      <Line number="2. " text={tr('creditCardOfferOption')} />
      <Line number="3. " text={tr('zoltCreditOfferOption')} />
      {Gap.h16}
      <Text style={heading}>{tr('termsAndConditions')}</Text>
      <Line number="1. " text={`${tr('youMustHaveFullOfferZoltAmount')}.`} />
      <Line number="2. " text={tr('zoltCreditDeductedDeposit')} />
      <Line number="3. " text={tr('depositWillNotReturn')} />
      <Line number="4. " text={tr('onlyMakeOffersWithGenuineIntent')} />
      <Line number="5. " text={tr('cantMakeOfferHigherThanPrice')} />
      <Line number="6. " text={tr('offerExpireIn30Days')} />
    </ConditionSheet>
  );
}

/**
 * The sheet may shrink, so when the panel limits its height the body scrolls instead of running
 * past the edge. The title fills the header, which keeps the close control at the far end and lets
 * a long title wrap before it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.black },
});
