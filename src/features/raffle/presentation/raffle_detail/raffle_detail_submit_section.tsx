/*
 * Turns the number of chosen tickets into the submit button's title and enabled state. The result
 * of a submission does not come back here: it lands in the shared state, where the screen picks it
 * up.
 */
import { View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';

import { useRaffleDetailController } from './raffle_detail_controller';
import { RaffleDetailState } from './raffle_detail_state';

/** Submits every ticket chosen; disabled with none chosen and while a submission runs. */
export function RaffleDetailSubmitSection() {
  const { paddings } = useTokens();
  const { tr } = useTranslation();
  const { state, actions } = useRaffleDetailController();
  // With 2 tickets chosen the title reads "Submit Raffle - 2 Tickets"; with 0 it has no number.
  const title =
    state.selectedCoupon !== 0
      ? tr('submitRaffleNumTickets', [state.selectedCoupon])
      : tr('submitRaffle');
  return (
    <View style={paddings.horizontalPadding} testID="raffle_submit_section">
      <ButtonWidget
        title={title}
        isEnabled={RaffleDetailState.canSubmit(state)}
        onTap={() => void actions.submitRaffleNumTickets()}
      />
    </View>
  );
}
