import { AsyncValue, usePageKey } from '@/platform/container';

import type { DisbursementLink } from '../../domain/disbursement_link';
import { useDisburseConfirmController } from './disburse_confirm_controller';
import { DisburseConfirmScreen } from './disburse_confirm_screen';

/**
 * The cash-out confirmation link. A link without one of its values, or with a malformed token,
 * sends nothing and shows the error outcome; a whole link shows the outcome of this opening, whose
 * controller submits the decision once, however often the page is rebuilt.
 */
export function DisburseConfirmRoute({ link }: { link: DisbursementLink | null }) {
  if (link === null) return <DisburseConfirmScreen state={BROKEN_LINK} />;
  return <SubmittedLink link={link} />;
}

const BROKEN_LINK = AsyncValue.error<boolean>('unreadable link');

function SubmittedLink({ link }: { link: DisbursementLink }) {
  const { state } = useDisburseConfirmController({
    routeKey: usePageKey(),
    actionStatus: link.actionStatus,
    disbursementNumber: link.disbursementNumber,
    token: link.token,
  });
  return (
    <DisburseConfirmScreen
      state={state}
      actionStatus={link.actionStatus}
      balanceSource={link.balanceSource}
    />
  );
}
