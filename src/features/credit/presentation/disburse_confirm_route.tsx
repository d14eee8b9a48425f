import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { AsyncValue, useContainer } from '@/platform/container';

import {
  disburseConfirmControllerProvider,
  disburseConfirmSubmissionsProvider,
} from '../application/disburse_confirm_controller';
import { DisburseConfirmScreen } from './disburse_confirm_screen';

/**
 * The cash-out confirmation link: shows the outcome screen and, after its first frame, submits
 * the decision exactly once for this opening of the link, however often the page is rebuilt.
 */
export function DisburseConfirmRoute({
  actionStatus,
  disbursementNumber,
  balanceSource,
  token,
}: {
  actionStatus: string;
  disbursementNumber: string;
  balanceSource: string;
  token: string;
}) {
  const container = useContainer();
  const opening = useRoute().key;
  useEffect(() => {
    const submitted = container.read(disburseConfirmSubmissionsProvider);
    const controller = container.read(disburseConfirmControllerProvider.notifier);
    const outcome = submitted.get(opening);
    if (outcome) {
      // The page is shown again (the browser went back to it): its outcome, no second request.
      controller.show(outcome);
      return;
    }
    submitted.set(opening, AsyncValue.loading());
    void controller
      .submit(actionStatus, disbursementNumber, token)
      .then((answer) => submitted.set(opening, answer));
  }, [container, opening, actionStatus, disbursementNumber, token]);
  return <DisburseConfirmScreen actionStatus={actionStatus} balanceSource={balanceSource} />;
}
