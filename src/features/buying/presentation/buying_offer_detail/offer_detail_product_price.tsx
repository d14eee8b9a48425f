import { StyleSheet, Text } from 'react-native';

import { InputFormWidget } from '@/common_widgets/input_form/input_form_widget';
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
    message: { ...typography.body, textAlign: 'right' },
  }),
);

/** Green for the highest offer, red for a price refused, plain otherwise. */
function messageColour(state: BuyingOfferDetailState) {
  if (!state.isAmountValid) return XTextStyle.toRed;
  return state.isOfferHighest ? XTextStyle.toPrimary : XTextStyle.toBlack;
}

/** The new price of the offer, checked on every change; `price` is the offer's current one. */
export function OfferDetailProductPrice({ price }: { price: number }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { state, actions } = useBuyingOfferDetailController();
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
      />
      {Gap.h4}
      <Text style={[messageColour(state)(styles.message)]} testID="offer_amount_message">
        {state.offerAmountMessage ?? ''}
      </Text>
    </>
  );
}
