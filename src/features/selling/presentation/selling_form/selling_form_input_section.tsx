/*
 * Lays out the form's fields from product to price and the hint lines below them. Taps and typed
 * text go to the controller's actions, and the state it hands back decides which sections appear
 * and which fields are enabled. The rules themselves live in SellingFormState, so the price field,
 * the hints and the screen's button all judge a price by the same check.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { BoxConditionExtension } from '@/features/market/domain/box_condition';
import { ConditionExtension } from '@/features/market/domain/condition';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { LimitRangeTextInputFormatter } from '@/utils/input_formatters/limit_range_text_input_formatter';

import { openSelectProductScreen } from '../select_product/select_product_screen';
import { useSellingFormController } from './selling_form_controller';
import { SellingFormOtherConditionWidget } from './selling_form_other_condition_widget';
import { SellingFormSizeWidget } from './selling_form_size_widget';
import { SellingFormState } from './selling_form_state';
import { SellingFormUploadPhotosWidget } from './selling_form_upload_photos_widget';

/** The price field keeps what is typed within these. */
const PRICE_RANGE = [LimitRangeTextInputFormatter(0, 9_999_999_999)];

/**
 * The negative top margin takes back part of the column's gap, so the hint lines sit closer to the
 * price field than the fields sit to each other.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    column: { paddingHorizontal: size.w28, paddingVertical: size.h24, gap: size.h20 },
    hints: { alignItems: 'flex-end', gap: size.h4, marginTop: -size.h12 },
    hint: { ...typography.bodySmall, color: AppColors.greyDark1, textAlign: 'right' },
    red: { color: AppColors.errorRed },
  }),
);

/** "10.0", "7.5": at least one digit after the point; "0" without a commission. */
export function commissionText(commission: number | undefined): string {
  if (commission === undefined) return '0';
  // A whole number loses its decimals in String(), so it goes through toFixed: 10 gives "10.0" and
  // 0 gives "0.0", while 7.5 is already "7.5". A known commission of 0 therefore reads differently
  // from a missing one.
  return Number.isInteger(commission) ? commission.toFixed(1) : String(commission);
}

/** The lines under the price: the step warning, or the lowest ask and what the seller earns. */
function PriceHints() {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { state } = useSellingFormController();
  const price = state.askedPrice;
  // Undefined means the price field was not typed in yet, so no hint appears. An emptied field
  // holds 0 instead, which goes on to fail the next check and brings up the step warning.
  if (price === undefined) return null;
  // Leaving here keeps the earnings from being worked out for a price that can't be submitted:
  // 1,225,000 leaves 25,000 over after 24 steps of 50,000, so only the warning appears.
  if (!SellingFormState.isPriceValid(price)) {
    return (
      <View style={styles.hints}>
        <Text style={[styles.hint, styles.red]} testID="selling_form_price_step">
          {tr('amountEnteredMustBeMultiple50')}
        </Text>
      </View>
    );
  }
  // Undefined without a product, a size or a matching ask; the earnings line then stands alone. An
  // ask can be found before a condition is chosen, as no condition counts as used, hence the empty
  // label as a fallback below.
  const lowest = SellingFormState.lowestAskIndicator(state);
  // The values fill the translations by position, so their order must follow the text. For the
  // earnings line at 1,250,000 and 7.5 % they are 1,156,250, then "7.5", then the fee of 93,750.
  return (
    <View style={styles.hints}>
      {lowest !== undefined ? (
        <Text style={styles.hint}>
          {tr('productConditionLowestAsk', [
            state.selectedCondition ? ConditionExtension.label(state.selectedCondition) : '',
            state.selectedBoxCondition
              ? BoxConditionExtension.label(state.selectedBoxCondition)
              : '',
            XCurrencyFormat.toRupiahFormat(lowest),
          ])}
        </Text>
      ) : null}
      <Text style={styles.hint} testID="selling_form_earning">
        {tr('youWillEarnNumCommissionFee', [
          XCurrencyFormat.toRupiahFormat(SellingFormState.commissionedPrice(state), true),
          commissionText(state.sellerCommission),
          XCurrencyFormat.toRupiahFormat(SellingFormState.commissionFee(state), true),
        ])}
      </Text>
    </View>
  );
}

/** The fields of the form, each enabled once the one before it is filled. */
export function SellingFormInputSection() {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { state, actions } = useSellingFormController();
  const editing = state.isEditing;
  const category = state.selectedCategory;
  // Note and price stay disabled until this holds, which includes at least five photos when the
  // item needs photos. Hence the photo section has to come before them on the page.
  const upper = SellingFormState.isUpperFormValid(state);
  // The search needs a category, so without one the tap does nothing. An undefined result from the
  // search leaves the product already chosen as it is.
  const chooseProduct = async () => {
    if (category === undefined) return;
    const product = await openSelectProductScreen(category);
    if (product !== undefined) actions.setProductVariant(product);
  };
  // The product name is read-only because its tap opens the search. The price validator takes out
  // the thousands commas first: "1,250,000" becomes 1250000 and passes, while an empty or
  // unreadable text becomes 0 and fails. The field's own error text is switched off since
  // PriceHints already prints the same message below it.
  return (
    <View style={styles.column}>
      <InputFormWidget
        controller={actions.productNameController}
        label={tr('productName')}
        hintText={tr('inputNameOrSku')}
        isRequired
        readOnly
        isEnabled={!editing}
        onTap={() => void chooseProduct()}
      />
      <SellingFormSizeWidget />
      {category !== 'tickets' ? <SellingFormOtherConditionWidget /> : null}
      {SellingFormState.isPhotoSectionShowed(state) ? <SellingFormUploadPhotosWidget /> : null}
      <InputFormWidget
        controller={actions.noteController}
        label={tr('additionalNotes')}
        hintText={tr('tellUsOtherDetailsWeShouldKnow')}
        keyboardType="multiline"
        maxLines={4}
        isEnabled={upper && !editing}
      />
      <InputFormWidget
        controller={actions.priceController}
        label={tr('priceIdr')}
        hintText={tr('zeroLabel')}
        isRequired
        prefixText="IDR"
        keyboardType="number"
        isCurrency
        isNumber
        inputFormatters={PRICE_RANGE}
        isEnabled={upper && !editing}
        isShowErrorText={false}
        validator={(text) =>
          SellingFormState.isPriceValid(Math.trunc(Number(text.split(',').join('')) || 0))
            ? undefined
            : tr('amountEnteredMustBeMultiple50')
        }
        onChanged={(text) => actions.onPriceChanged(text)}
      />
      <PriceHints />
    </View>
  );
}
