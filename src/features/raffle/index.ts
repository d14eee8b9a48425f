/** What other features use of raffle. */
export {
  HomeRaffleController,
  homeRaffleControllerProvider,
} from './presentation/home_raffle/home_raffle_controller';
export { RaffleSection } from './presentation/home_raffle/raffle_section';
