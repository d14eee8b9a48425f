import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The root navigator, for code that has no screen of its own (the session-expiry dialog, the
 * navigation a notification tap starts). Bound by `AppNavigator`.
 */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();
