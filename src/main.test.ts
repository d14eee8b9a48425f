/*
 * Checks that the entry point has already set the flavor by the time the application runner is
 * called.
 */
import { Flavor, currentFlavor, resetFlavorForTests } from '@/app/flavors/flavor';
import { runApplication } from '@/app/runner/run_application';

import { main } from './main';

jest.mock('@/app/runner/run_application', () => ({ runApplication: jest.fn(async () => {}) }));

it('sets the production flavor before anything runs, then runs the application', async () => {
  resetFlavorForTests();
  let flavorAtStart: Flavor | undefined;
  // The flavor is read inside the runner, because a read after `main` would also pass if it were
  // set too late.
  jest.mocked(runApplication).mockImplementation(async () => {
    flavorAtStart = currentFlavor();
  });
  await main();
  expect(runApplication).toHaveBeenCalledTimes(1);
  expect(flavorAtStart).toBe(Flavor.prod);
});
