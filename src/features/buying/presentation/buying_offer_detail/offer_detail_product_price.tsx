import { StyleSheet, Text } from 'react-native';

import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
import { ValidateState } from '@/common_widgets/input_form/validate_state';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { XNum } from '@/utils/extensions/x_num';

import { useBuyingOfferDetailController } from './buying_offer_detail_controller';
import { BuyingOfferDetailState } from './buying_offer_detail_state';

const useStyles = createScaledStyles(({ typography }) =>
  StyleSheet.create({
    label: XTextStyle.toBlack(typography.subtitle1Medium),
    highest: XTextStyle.toPrimary(typography.body),
    plain: XTextStyle.toBlack(typography.body),
  }),
);

/** The new price of the offer, checked on every change; `price` is the offer's current one. */
export function OfferDetailProductPrice({ price }: { price: number }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { state, actions } = useBuyingOfferDetailController();
  // The message is the field's own line: a refused price is its error (red, announced, marking
  // the field), the highest offer is told in green, anything else plainly.
  const message = state.offerAmountMessage ?? '';
  const isRefused = !state.isAmountValid && message.length > 0;
  return (
    <>
      <Text style={styles.label}>{tr('myOfferPrice')}</Text>
      {Gap.h8}
      <InputFormWidget
        controller={actions.priceController}
        hintText={XNum.toThousandFormat(price)}
        accessibilityLabel={tr('myOfferPrice')}
        prefixText="IDR"
        keyboardType="number"
        isCurrency
        onChanged={actions.validatePrice}
        textInputAction="done"
        // Enter saves, as the button under the form does.
        onEditingComplete={() => {
          if (BuyingOfferDetailState.canSave(state)) void actions.editOffer();
        }}
        validateState={isRefused ? ValidateState.notValid : undefined}
        errorText={isRefused ? message : null}
        helperText={isRefused ? null : message}
        helperStyle={state.isOfferHighest ? styles.highest : styles.plain}
        isMessageAtEnd
      />
    </>
  );
}
