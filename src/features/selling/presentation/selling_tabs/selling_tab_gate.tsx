/*
 * Decides whether a listing tab shows its list or an account section, using the dashboard
 * controller's state and the tab's own kind.
 */
import type { ReactNode } from 'react';

import { SellerStanding, type ListingTab } from '../../domain/seller_standing';
import {
  HolidaySection,
  PermanentSuspendSection,
  TemporarySuspendSection,
} from '../selling_dashboard/selling_account_sections';
import { useSellingDashboardController } from '../selling_dashboard/selling_dashboard_controller';

/** The tab's list, unless the seller's standing puts an account section in its place. */
export function SellingTabGate({ tab, children }: { tab: ListingTab; children: ReactNode }) {
  const { state } = useSellingDashboardController();
  const gate = SellerStanding.gate(tab, state);
  switch (gate) {
    case 'permanentSuspend':
      return <PermanentSuspendSection />;
    case 'temporarySuspend':
      return <TemporarySuspendSection />;
    case 'holiday':
      return <HolidaySection />;
    // Children are mounted in this case only, so a gated tab's list isn't rendered behind the
    // section.
    case 'list':
      return <>{children}</>;
  }
}
