/*
 * Shows a summary of the listing just sent, read from the selling form's controller, and offers
 * two ways on. The name and size come from the form's text controllers, the category and price
 * from its state, so this screen depends on the form's data still being there. Selling more resets
 * the form with the same category and then steps back to it, which takes one extra render because
 * going back is refused until then. The dashboard button leaves through router.go instead.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/common_widgets/accessibility/heading';
import { TopBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useControllerText } from '@/common_widgets/input_form/text_editing_controller';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { RouteErrorView } from '@/routing/route_error_view';
import { useBackRefused } from '@/routing/use_back_refused';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { useSellingFormController } from '../selling_form/selling_form_controller';

/**
 * The bottom padding of the buttons is left out here because it depends on the safe area, which
 * the screen adds inline: an inset of 34 with an h16 of 16 gives 50.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    fill: { flex: 1 },
    content: { paddingHorizontal: size.w28, paddingVertical: size.h24, gap: size.h16 },
    title: { ...typography.title2, color: AppColors.black, textAlign: 'center' },
    banner: { backgroundColor: AppColors.black, paddingVertical: size.h12 },
    bannerText: { ...typography.subtitle1Bold, color: AppColors.white, textAlign: 'center' },
    box: {
      borderWidth: 1,
      borderColor: AppColors.greyLight3,
      padding: size.w16,
      gap: size.h4,
      alignItems: 'center',
    },
    line: { ...typography.body, color: AppColors.black, textAlign: 'center' },
    lineBold: { ...typography.bodyBold, color: AppColors.black, textAlign: 'center' },
    price: { ...typography.numbers1, color: AppColors.black, textAlign: 'center' },
    heading: { ...typography.subtitle1Bold, color: AppColors.black },
    body: { ...typography.body, color: AppColors.black },
    bold: { ...typography.bodyBold },
    buttons: { paddingHorizontal: size.w28, paddingTop: size.h16, gap: size.h12 },
  }),
);

/**
 * After a listing was sent (or photos were added to one): what was listed and what comes next.
 * No step back leaves it; opened without a form below it (a reload), it cannot be shown.
 */
export function SellingSuccessScreen(_args: object) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  const insets = useSafeInsets();
  const { state, actions } = useSellingFormController();
  // Subscribes to the text controller, so the summary shows the field's present text and not a
  // copy taken at submission.
  const productName = useControllerText(actions.productNameController);
  const size = useControllerText(actions.sizeController);
  // Renamed because size already stands for the listing's size in this component.
  const { size: units } = useTokens();
  // Doubles as the sign that there is something to show: undefined leads to the error view and
  // also turns the back refusal off, so that view can be left.
  const category = state.selectedCategory;
  // "Sell More Products" steps back to the form: the refusal ends first.
  const [leaving, setLeaving] = useState(false);
  useBackRefused(category !== undefined && !leaving);
  // Popping inside the press handler would run while the refusal of the last render still holds.
  // Waiting for the render with leaving set to true lets useBackRefused receive false before the
  // pop.
  useEffect(() => {
    if (leaving) router.pop();
  }, [leaving, router]);
  // Has to stay below every hook: an earlier return would change the number of hooks between
  // renders, which React does not allow.
  if (category === undefined) return <RouteErrorView />;
  // An undefined price leaves its line empty, whereas a price of 0 is still formatted, because the
  // check is for undefined and not for a falsy value.
  return (
    <View style={styles.page} testID="selling-success-screen">
      <TopBarWidget />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.title} {...headingProps()}>
          {tr('verificationSuccess')}
        </Text>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{tr('productHasBeenUploaded')}</Text>
        </View>
        <View style={styles.box} testID="selling_success_summary">
          <Text style={styles.line}>{productName}</Text>
          <Text style={styles.lineBold}>{size}</Text>
          <Text style={styles.line}>{actions.submittedSummary()}</Text>
          <Text style={styles.price}>
            {state.askedPrice === undefined
              ? ''
              : XCurrencyFormat.toRupiahFormat(state.askedPrice, true)}
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.heading}>{tr('whatsNext')}</Text>
          <Text style={styles.body}>{tr('thankYouForListingYourProductWithUs')}</Text>
          <Text style={styles.body}>
            {tr('youCanKeepTrackYourListingUnder')}
            <Text style={styles.bold}>{tr('profileSellingTab')}</Text>
          </Text>
          <Text style={styles.body}>{tr('requiredRenewListingMightWant')}</Text>
          <Text style={styles.body}>{tr('pleaseEnableYourPushNotif')}</Text>
          <Text style={styles.body}>{tr('anymoreProductToList')}</Text>
        </View>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + units.h16 }]}>
        <ButtonWidget
          title={tr('sellMoreProduct')}
          onTap={() => {
            // The category is this render's constant, already narrowed by the check above, so the
            // form starts again with it whatever init does to the state.
            actions.init(category);
            // Comes after init, so the form has been reset by the time the effect steps back to
            // it.
            setLeaving(true);
          }}
        />
        <ButtonWidget.secondary
          title={tr('goToSellingDashboard')}
          onTap={() => router.go('sellingMain')}
        />
      </View>
    </View>
  );
}
