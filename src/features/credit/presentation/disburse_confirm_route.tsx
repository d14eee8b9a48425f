import { usePageKey } from '@/platform/container';

import { useDisburseConfirmController } from '../application/disburse_confirm_controller';
import { DisburseConfirmScreen } from './disburse_confirm_screen';

/**
 * The cash-out confirmation link: shows the outcome screen of this opening of the link, whose
 * controller submits the decision once, however often the page is rebuilt.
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
  const { state } = useDisburseConfirmController({
    routeKey: usePageKey(),
    actionStatus,
    disbursementNumber,
    token,
  });
  return (
    <DisburseConfirmScreen
      state={state}
      actionStatus={actionStatus}
      balanceSource={balanceSource}
    />
  );
}
