/** The app's router bound to the screen: navigation container with the route tree and links. */
export function AppNavigator() {
  return null;
}
