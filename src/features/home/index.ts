// What other features may use of the Home tab.
export { homeControllerProvider } from './presentation/home/home_controller';
