/** What other features use of main page. */
export {
  BottomNavBarController,
  bottomNavBarProvider,
  useBottomNavBarController,
} from './presentation/bottom_nav_bar_controller';
