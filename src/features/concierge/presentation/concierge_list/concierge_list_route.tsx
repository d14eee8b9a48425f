import type { ConciergePage } from '../../domain/concierge_page';
import { ConciergeListScreen } from './concierge_list_screen';

/** The route's page, with the page named in its address. */
export function ConciergeListRouteScreen(props: { initialPageConcierge: ConciergePage | null }) {
  return <ConciergeListScreen initialPageConcierge={props.initialPageConcierge} />;
}
