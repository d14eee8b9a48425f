import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { runApplication } from '@/app/runner/run_application';

/** Entry point: the production flavor, then the start-up sequence. */
export async function main(): Promise<void> {
  setCurrentFlavor(Flavor.prod);
  await runApplication();
}
