/*
 * Checks where `runSellStep` leads a seller, a buyer and a guest, by the pages pushed and their
 * order. The fake router answers the sign-in page through `onResult` within the push itself, so
 * the awaited sign-in goes on without a page.
 */
import type { LoginArguments } from '@/features/authentication/application/login_arguments';
import type { AppRouter } from '@/routing/app_router';

import { sampleProduct } from '../../domain/product_fixtures';
import { runSellStep } from './run_sell_step';

/** Records where the step went; the sign-in page answers as the test says. */
function routerAnswering(signedIn: boolean) {
  const visits: [string, unknown][] = [];
  const router = {
    push: (name: string, args?: object) => {
      visits.push([name, args]);
      if (name === 'login') (args as LoginArguments).onResult!(signedIn);
    },
  } as unknown as Pick<AppRouter, 'push'>;
  return { router, visits };
}

describe("the product header's sell", () => {
  const product = sampleProduct({ id: 41 });

  // After the title: logged in at the start, the sign-in's answer (null where none is asked for),
  // seller verified, and the expected pages.
  it.each<[string, boolean, boolean | null, boolean, string[]]>([
    ['a verified seller sells the product', true, null, true, ['sellNow']],
    ['a seller not yet verified registers', true, null, false, ['sellingRequest']],
    ['a guest who leaves the sign-in stays on the product', false, false, true, ['login']],
    ['a guest who signs in as a verified seller sells', false, true, true, ['login', 'sellNow']],
    ['a guest who signs in as a buyer registers', false, true, false, ['login', 'sellingRequest']],
  ])('%s', async (_, isLoggedIn, signsIn, verified, pages) => {
    const { router, visits } = routerAnswering(signsIn ?? false);
    // `isLoggedIn` stays false for a guest even after signing in; the flow goes on from the
    // sign-in's result alone.
    await runSellStep(router, product, {
      isLoggedIn: () => isLoggedIn,
      isSellerVerified: () => verified,
    });
    expect(visits.map(([name]) => name)).toEqual(pages);
    if (pages.includes('sellNow')) {
      expect(visits.find(([name]) => name === 'sellNow')?.[1]).toEqual({ product });
    }
  });
});
