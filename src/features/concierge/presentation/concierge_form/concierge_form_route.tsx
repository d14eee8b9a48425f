import type { Concierge } from '../../domain/concierge';
import { ConciergeFormScreen } from './concierge_form_screen';

/** The route's page: a new request, or the edit of the request handed over by the list. */
export function ConciergeFormRouteScreen({ concierge }: { concierge: Concierge | null }) {
  return <ConciergeFormScreen concierge={concierge} />;
}
