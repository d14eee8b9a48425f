import { RefreshControl, type RefreshControlProps } from 'react-native';

export type AppRefreshControlProps = RefreshControlProps;

/**
 * The pull-to-refresh control of a scrolling list (its `refreshControl`). Phones have the
 * system's; the browser build has one of its own (refresh_control.web.tsx).
 */
export function AppRefreshControl(props: AppRefreshControlProps) {
  return <RefreshControl {...props} />;
}
