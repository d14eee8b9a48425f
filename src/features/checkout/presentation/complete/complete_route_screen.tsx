import { CompleteScreen, type CompleteScreenProps } from './complete_screen';

// The route's own module: the checkout stepper imports the screen directly, so the route's
// on-demand import goes through this file, which only the route table imports.

/** The completion page on its own route, outside the stepper. */
export function CompleteRouteScreen(props: CompleteScreenProps) {
  return <CompleteScreen {...props} />;
}
