/*
 * Puts the selling form together: app bar, category chips, scrolling fields and a fixed bar with
 * the submit button. It starts the controller with the route's category, listing and editing flag;
 * the sections below call the same hook without arguments and work on that form. A submission runs
 * from the button through the controller into isSubmitSuccess, and its outcome comes back here as
 * a move to the success page or a failure banner.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useSafeInsets } from '@/common_widgets/safe_area/use_safe_insets';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import type { CategoryType } from '@/features/market/domain/category_type';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { SellingProduct } from '../../domain/selling_product';
import { useSellingFormController } from './selling_form_controller';
import { SellingFormHeaderSection } from './selling_form_header_section';
import { SellingFormInputSection } from './selling_form_input_section';
import { SellingFormState } from './selling_form_state';

/** A failure banner's text: the error's message, or a 422 reply's first field error. */
export function failureText(error: NetworkExceptions): string | null {
  // May be null, which is handed to the snack bar as it is.
  return NetworkExceptions.firstMessage(error, ['message', 'fields']);
}

/**
 * The negative shadow offset casts the bar's shadow upwards, over the fields scrolling beneath it;
 * elevation gives the bar its shadow on Android.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    divider: { height: 1, backgroundColor: AppColors.greyLight3 },
    fill: { flex: 1 },
    bar: {
      paddingHorizontal: size.w28,
      paddingTop: size.h16,
      backgroundColor: AppColors.white,
      shadowColor: AppColors.black,
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 8,
    },
  }),
);

/**
 * The single-listing form of a category; opened with a listing waiting for photos, it shows
 * that listing read-only and sends only the photos added.
 */
export function SellingFormScreen({
  productCategory,
  product,
  isEditing,
}: {
  productCategory: CategoryType;
  product: SellingProduct | null;
  isEditing: boolean;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const router = useRouter();
  const insets = useSafeInsets();
  const { size } = useTokens();
  const { state, actions } = useSellingFormController({
    start: { productCategory, product, isEditing },
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.isSubmitSuccess, {
        // Data is null as long as nothing was submitted, so the strict check keeps a form that is
        // merely reset from opening the success page.
        data: (done) => {
          if (done === true) router.push('sellingSuccess');
        },
        error: (error) => showFailureSnackBarWidget(failureText(error)),
      }),
  });
  // Picks the request behind the button: with an id the tap sends the added photos through
  // updatePhoto, otherwise it submits the form as a new listing.
  const editedId = isEditing ? product?.id : undefined;
  // The button follows isLowerFormValid in both modes, so an edited listing needs five photos in
  // all, say three stored and two added, and a valid price. Its loading look comes from the same
  // value that reports the outcome. The bar adds the bottom safe-area inset to its own padding to
  // stay clear of the system's edge.
  return (
    <View style={styles.page} testID="selling-form-screen">
      <AppBarWidget title={tr('sellRequest')} showBackButton />
      <SellingFormHeaderSection />
      <View style={styles.divider} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <SellingFormInputSection />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + size.h16 }]}>
        <ButtonWidget
          title={tr('continueLabel')}
          isEnabled={SellingFormState.isLowerFormValid(state)}
          isLoading={state.isSubmitSuccess.kind === 'loading'}
          onTap={() =>
            void (editedId !== undefined ? actions.updatePhoto(editedId) : actions.submit())
          }
        />
      </View>
    </View>
  );
}
