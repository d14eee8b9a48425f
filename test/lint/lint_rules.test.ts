/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';

import { featuresImportingEachOther, type CruisedModule } from './feature_pairs';

/**
 * Two levels up from this file's folder. Both tools are found through it: the depcruise binary and
 * its config, and `eslint.config.js`. Moving this file to another depth means changing the
 * `../..`.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * Each rule of the layer check against a small tree that breaks it once, in the ways an import
 * can be written (a value, a type only, `import()`, `require`), beside imports it allows.
 */
describe('the layer check (depcruise)', () => {
  // [file, its text, the rule it must break or null when it breaks none]
  const files: [string, string, string | null][] = [
    // What the others import.
    ['src/features/shop/data/shop_record.ts', 'export type ShopRecord = { id: number };', null],
    ['src/features/shop/domain/shop.ts', 'export const Shop = { id: 1 };', null],
    ['src/features/shop/application/shop_service.ts', 'export const service = 1;', null],
    ['src/features/shop/presentation/shop/shop_view.tsx', 'export const View = 1;', null],
    ['src/services/remote/config/result.ts', 'export type Result = { kind: string };', null],
    ['src/services/remote/config/client.ts', 'export const client = 1;', null],
    ['src/common_widgets/button/button.tsx', 'export const Button = 1;', null],
    ['src/app/flavor.ts', 'export const flavor = 1;', null],
    ['src/routing/router.ts', 'export const router = 1;', null],
    // Base layers.
    [
      'src/constants/colors.ts',
      "export { flavor } from '@/app/flavor';",
      'base-layers-import-no-app-code',
    ],
    [
      'src/platform/store.ts',
      "export const load = () => import('@/features/shop/application/shop_service');",
      'base-layers-import-no-app-code',
    ],
    [
      'src/utils/format.ts',
      "import type { Shop } from '@/features/shop/domain/shop';\nexport type S = typeof Shop;",
      'utils-import-no-app-code',
    ],
    [
      'src/utils/paging.ts',
      "import type { Result } from '@/services/remote/config/result';\nexport type R = Result;",
      null,
    ],
    [
      'src/utils/retry.ts',
      "import * as outcome from '@/services/remote/config/result';\nexport const o = outcome;",
      'utils-outcome-types-only',
    ],
    [
      'src/utils/app_analytic.ts',
      "import { Shop } from '@/features/shop/domain/shop';\nexport const s = Shop;",
      'analytic-domain-type-only',
    ],
    [
      'src/utils/product_currency.ts',
      "import { router } from '@/routing/router';\nexport const r = router;",
      'currency-reads-stored-user-and-ratio-only',
    ],
    // Domain.
    [
      'src/features/shop/domain/price.ts',
      "import type { ShopRecord } from '../data/shop_record';\nexport type P = ShopRecord;",
      'domain-is-pure',
    ],
    // Services.
    [
      'src/services/remote/config/expiry.ts',
      "// eslint-disable-next-line\nconst { Button } = require('@/common_widgets/button/button');\nexport const b = Button;",
      'services-import-no-widgets',
    ],
    [
      'src/services/remote/api/shop_api.ts',
      "import type { ShopRecord } from '@/features/shop/data/shop_record';\nimport { service } from '@/features/shop/application/shop_service';\nexport const s: ShopRecord | number = service;",
      'services-take-only-records-of-features',
    ],
    // Shared pieces: no screen or controller of a feature.
    [
      'src/common_widgets/state_view/empty_view.tsx',
      "import { View } from '@/features/shop/presentation/shop/shop_view';\nexport const E = View;",
      'shared-pieces-import-no-feature-presentation',
    ],
    [
      'src/services/notification/opened.ts',
      "export const open = () => import('@/features/shop/presentation/shop/shop_view');",
      'shared-pieces-import-no-feature-presentation',
    ],
    [
      'src/common_widgets/gallery/sample_shop.tsx',
      "import { View } from '@/features/shop/presentation/shop/shop_view';\nimport { Shop } from '@/features/shop/domain/shop';\nexport const S = [View, Shop];",
      null,
    ],
    // Presentation.
    [
      'src/features/shop/presentation/shop/shop_screen.tsx',
      "import type { ShopRecord } from '../../data/shop_record';\nimport type { Result } from '@/services/remote/config/result';\nexport type S = ShopRecord | Result;",
      'presentation-imports-no-data-or-services',
    ],
    [
      'src/features/shop/presentation/shop/shop_controller.ts',
      "import { client } from '@/services/remote/config/client';\nexport const c = client;",
      'presentation-imports-no-data-or-services',
    ],
    // Cycles: only the product and its ask may import each other.
    [
      'src/features/market/data/responses/product_response.ts',
      "import { ask } from './product_condition_response';\nimport { image } from './product_image_response';\nexport const product = () => [ask, image];",
      'no-cycles-through-the-product',
    ],
    [
      'src/features/market/data/responses/product_condition_response.ts',
      "import { product } from './product_response';\nexport const ask = () => product;",
      null,
    ],
    [
      'src/features/market/data/responses/product_image_response.ts',
      "import { product } from './product_response';\nexport const image = () => product;",
      'no-cycles',
    ],
    [
      'src/features/market/data/responses/product_collection_response.ts',
      "import { product } from './product_response';\nexport const collection = () => product;",
      null,
    ],
    // What several features share imports none of them, not even a domain record.
    [
      'src/features/shared/domain/shelf.ts',
      "import type { Shop } from '@/features/shop/domain/shop';\nexport type Shelf = typeof Shop;",
      'shared-imports-no-feature',
    ],
    // Two features whose every import is allowed, but which import each other both ways.
    [
      'src/features/cart/domain/cart.ts',
      "import { Shop } from '@/features/shop/domain/shop';\nexport const Cart = { shop: Shop };",
      null,
    ],
    [
      'src/features/shop/domain/shop_cart.ts',
      "import type { Cart } from '@/features/cart/domain/cart';\nexport type ShopCart = typeof Cart;",
      null,
    ],
  ];

  // Both are filled in `beforeAll`, after the tests have been declared, so they can be read inside
  // a test's callback but not while `it.each` builds its rows. That is why the rows come from
  // `files` and not from the report.
  let violations: { rule: string; from: string }[];
  let modules: readonly CruisedModule[];
  // One tree and one depcruise run serve all the rows. A row may therefore import a file that
  // another row writes, and a new row can change what is reported for an older one, for instance
  // by closing a cycle with it.
  beforeAll(() => {
    // A fresh directory with a unique name under the system's temp folder keeps the samples, which
    // break the rules on purpose, out of the project's own `src`.
    const tree = mkdtempSync(path.join(tmpdir(), 'layers-'));
    try {
      for (const [file, text] of files) {
        // `recursive` creates the missing parents and also accepts a directory that is already
        // there, which happens as soon as a second row writes to the same folder.
        mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
        writeFileSync(path.join(tree, file), `${text}\n`);
      }
      // Gives the tree the `@/` alias the samples are written with: `@/features/shop/domain/shop`
      // stands for `src/features/shop/domain/shop` inside the tree. The pair check depends on
      // this, since it recognises a feature only by a resolved path that starts with
      // `src/features/`.
      writeFileSync(
        path.join(tree, 'tsconfig.json'),
        JSON.stringify({
          compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, jsx: 'react-jsx' },
        }),
      );
      // The binary and the rules come from the project by absolute path, while `cwd` is the tree,
      // so `src` means the samples. The reported paths are then relative to the tree, such as
      // `src/utils/format.ts`, and can be compared with the first column of `files` as they are.
      // The exit status is not looked at: the outcome is taken from the JSON on stdout.
      const run = spawnSync(
        path.join(ROOT, 'node_modules/.bin/depcruise'),
        ['--config', path.join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'json', 'src'],
        { cwd: tree, encoding: 'utf8' },
      );
      const report = JSON.parse(run.stdout) as {
        modules: CruisedModule[];
        summary: { violations: { rule: { name: string }; from: string }[] };
      };
      // Keeps the rule's name and the importing file and drops the imported one. A file that
      // breaks one rule through two imports can thus appear twice with the same rule.
      violations = report.summary.violations.map((v) => ({ rule: v.rule.name, from: v.from }));
      modules = report.modules;
    } finally {
      // Runs when depcruise or the parsing fails too, so a failed run leaves no tree behind. What
      // the tests need has been copied out of the report by then.
      rmSync(tree, { recursive: true, force: true });
    }
  });

  // `null` is turned into a phrase so that the title reads well, as in "src/utils/paging.ts breaks
  // no rule". The test body then uses the same phrase as its marker, so the text here and in the
  // comparison below must stay the same.
  it.each(files.map(([file, , rule]) => [file, rule ?? 'no rule'] as const))(
    '%s breaks %s',
    (file, rule) => {
      // A finding counts for the file that holds the import, not for the one imported. In a cycle
      // each member is thus judged by what is reported from it: the row of
      // `product_image_response.ts` expects `no-cycles`, while that of `product_response.ts`
      // expects `no-cycles-through-the-product`.
      const broken = violations.filter((v) => v.from === file).map((v) => v.rule);
      // The two kinds of row differ in strictness. A file that should pass may have no finding of
      // any rule, whereas a file that should fail needs the named rule and may have others beside
      // it.
      if (rule === 'no rule') expect(broken).toEqual([]);
      else expect(broken).toContain(rule);
    },
  );

  // `cart.ts` gives the way `cart>shop` and `shop_cart.ts`, through a type-only import, gives
  // `shop>cart`. The pair is listed once, from the side where `cart < shop`. `shelf.ts` adds
  // `shared>shop`, which has no way back, and the imports among the `market` files stay within one
  // feature, so neither makes a pair.
  it('finds the features that import each other both ways, and only those', () => {
    expect(featuresImportingEachOther(modules)).toEqual([
      'cart <-> shop: src/features/cart/domain/cart.ts -> src/features/shop/domain/shop.ts; ' +
        'src/features/shop/domain/shop_cart.ts -> src/features/cart/domain/cart.ts',
    ]);
  });
});

// Lints samples as text under a given path, without writing them to disk. The project's config
// judges a sample by that path as well as by its code, so the same code may be refused in a view
// and accepted elsewhere.
describe('the lint rules of views and fonts (eslint)', () => {
  // The project's own config, handed over whole (Jest cannot load it the way the CLI does).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require(path.join(ROOT, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
  // `overrideConfigFile: true` stops ESLint from looking for a config file itself, which leaves
  // the object passed as `overrideConfig` as the one in force. `cwd` is the project's root because
  // the config's file patterns are matched relative to it.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
  // Returns the rule ids of all messages, warnings as well as errors. A sample that does not parse
  // yields a message whose id is `null`, so a test expecting an empty list fails on it instead of
  // passing unnoticed.
  const messagesOf = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
    return result.messages.map((m) => m.ruleId);
  };

  const VIEW = 'src/features/shop/presentation/shop/shop_screen.tsx';
  // The rows on services and the container vary how the module is reached: a plain import, a path
  // below the container, `import()` and `require`. The font rows share the id
  // `no-restricted-syntax`, so they show that the sample is refused but not which of that rule's
  // patterns matched.
  it.each([
    [
      'reads the container',
      VIEW,
      "import { useContainer } from '@/platform/container';\nexport const C = useContainer;\n",
      'tesmara/views-use-controller-hooks',
    ],
    [
      'reads the container from a module of the container',
      VIEW,
      "import { useContainer } from '@/platform/container/provider_scope';\nexport const C = useContainer;\n",
      'tesmara/views-use-controller-hooks',
    ],
    [
      'watches a provider itself',
      'src/common_widgets/box/box.tsx',
      "import { useWatch } from '@/platform/container';\nexport const W = useWatch;\n",
      'tesmara/views-use-controller-hooks',
    ],
    [
      'imports a service',
      VIEW,
      "import { marketServiceProvider } from '@/features/market/application/market_service';\nexport const S = marketServiceProvider;\n",
      'tesmara/views-use-controller-hooks',
    ],
    [
      'loads a service later',
      VIEW,
      "export const load = () => import('@/services/remote/config/api_client');\n",
      'tesmara/views-use-controller-hooks',
    ],
    [
      'requires a service',
      VIEW,
      "// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const S = require('@/features/market/application/market_service');\n",
      'tesmara/views-use-controller-hooks',
    ],
    [
      'sets a literal font size',
      VIEW,
      'export const style = { fontSize: 12 };\n',
      'no-restricted-syntax',
    ],
    [
      'sets a computed font size',
      VIEW,
      'const scale = 2;\nexport const style = { fontSize: 12 * scale };\n',
      'no-restricted-syntax',
    ],
    [
      'sets a font family by name',
      VIEW,
      "const family = 'DMSans';\nexport const style = { fontFamily: family };\n",
      'no-restricted-syntax',
    ],
  ])('a view that %s is refused', async (_case, file, code, rule) => {
    // Asks for the one rule and tolerates others, because a short sample may trip over something
    // unrelated.
    expect(await messagesOf(file, code)).toContain(rule);
  });

  it.each([
    [
      'its controller hook',
      "import { useScreenController } from '@/platform/container';\nexport const H = useScreenController;\n",
    ],
    [
      'the outcome types',
      "import type { Result } from '@/services/remote/config/result';\nexport type R = Result<number>;\n",
    ],
    [
      'a typography token',
      "import { XTextStyle } from '@/constants/themes/x_text_style';\nexport const S = XTextStyle;\n",
    ],
  ])('a view may use %s', async (_case, code) => {
    // An empty list is stricter than the absence of one rule: these samples must satisfy the whole
    // config, so a new rule that applies to views can fail them.
    expect(await messagesOf(VIEW, code)).toEqual([]);
  });

  it('lets controllers and the theme tokens do what views may not', async () => {
    // The same code is refused under the `VIEW` path in the first row above, so the file's path
    // alone makes the difference here. The literal `fontSize: 12` below is likewise refused in a
    // view and accepted among the theme tokens.
    const controller =
      "import { useContainer } from '@/platform/container';\nexport const C = useContainer;\n";
    expect(
      await messagesOf('src/features/shop/presentation/shop/shop_controller.ts', controller),
    ).toEqual([]);
    expect(
      await messagesOf('src/constants/themes/sizes.ts', 'export const style = { fontSize: 12 };\n'),
    ).toEqual([]);
  });

  const CONTROLLER = 'src/features/shop/presentation/shop/shop_controller.ts';
  const LATE = 'tesmara/late-replies-through-latest';
  // Wraps the methods of a row in a class with two number fields, so that a body can count in
  // `this.loads` or `this.waiting` without declaring them.
  const controllerWith = (body: string) =>
    `export class ShopController {\n  private loads = 0;\n  private waiting = 0;\n${body}\n}\n`;
  // The last column says whether the rule must refuse the body. The refused pattern is a counter
  // compared with a number taken earlier: a first load takes 1, a second takes 2, and the first
  // reply is dropped because 1 is not 2. The second row spreads the same pattern over two methods.
  // Counting up and down and comparing with zero tells no load from another and is accepted.
  it.each<[string, string, boolean]>([
    [
      'numbers its loads and compares the number',
      'async load(fetch: () => Promise<number>) {\n    const load = ++this.loads;\n    const reply = await fetch();\n    if (load !== this.loads) return;\n    return reply;\n  }',
      true,
    ],
    [
      'bumps a run and asks a helper whether it is current',
      'start() {\n    this.loads += 1;\n  }\n  isCurrent(run: number) {\n    return run === this.loads;\n  }',
      true,
    ],
    [
      'counts the replies still out, against zero',
      'begin() {\n    this.waiting += 1;\n  }\n  end() {\n    this.waiting -= 1;\n    return this.waiting === 0;\n  }',
      false,
    ],
    [
      'drops late replies through latest',
      'private readonly pages = latest((n: number) => Promise.resolve(n));\n  async load() {\n    const reply = await this.pages(1);\n    return reply === superseded ? undefined : reply;\n  }',
      false,
    ],
  ])('a controller that %s', async (_case, body, refused) => {
    const rules = await messagesOf(CONTROLLER, controllerWith(body));
    // Only this rule is looked at, even for accepted bodies. A sample may leave a field unused or
    // name `latest` without importing it, so other rules may have something to say.
    if (refused) expect(rules).toContain(LATE);
    else expect(rules).not.toContain(LATE);
  });

  it('refuses a test that waits for an element to go with toBeNull()', async () => {
    const TEST = 'src/features/shop/presentation/shop/shop_screen.test.tsx';
    // Builds the source of a small test in which only the matcher after `expect(...)` varies. Any
    // difference between the two results below therefore comes from the matcher.
    const waitFor = (check: string) =>
      "import { screen, waitFor } from '@testing-library/react-native';\n" +
      `it('closes', async () => {\n  await waitFor(() => expect(screen.queryByText('Sheet'))${check});\n});\n`;
    expect(await messagesOf(TEST, waitFor('.toBeNull()'))).toContain('no-restricted-syntax');
    expect(await messagesOf(TEST, waitFor('.not.toBeOnTheScreen()'))).toEqual([]);
  });
});

// Checks one rule of the same config: code that receives the events of a `PagedList` has to turn
// them into fields through `pagedFields` instead of reading them itself.
describe('the paged-list adapter check (eslint)', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require(path.join(ROOT, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
  const RULE = 'tesmara/paged-events-through-adapter';
  const CONTROLLER = 'src/features/shop/presentation/shop/shop_controller.ts';
  // Put in front of each sample, so that the rows can use these names without importing them. A
  // sample need not use them all, which is one reason why `hits` counts the messages of `RULE`
  // alone.
  const HEADER =
    "import { pagedFields, PagedList, type PagedListEvent } from '@/utils/paged_list';\n" +
    'export const apply = (changes: object) => changes;\n';
  // Lints as a controller unless another path is given. The result is a count, so a zero means
  // that this rule is silent, not that the sample has no messages at all.
  const hits = async (code: string, filePath = CONTROLLER) => {
    const [result] = await eslint.lintText(HEADER + code, { filePath: path.join(ROOT, filePath) });
    return result.messages.filter((m) => m.ruleId === RULE).length;
  };

  // Each row is another route by which an event can be read without the adapter: in the callback,
  // in a method or function whose parameter is typed as `PagedListEvent`, by destructuring the
  // parameter, or through a second variable. The helper `follow` creates no list, so the type of
  // its parameter is what marks it.
  it.each([
    [
      'switches on the events in the list’s callback',
      "export const list = new PagedList<number>((event) => {\n  switch (event.kind) {\n    case 'page':\n      apply({ rows: event.items });\n  }\n});\n",
    ],
    [
      'reads a typed event in a method it hands the events to',
      "export class Shop {\n  readonly list = new PagedList<number>((event) => this.onPage(event));\n  onPage(event: PagedListEvent<number>): void {\n    if (event.kind === 'page') apply({ rows: event.items });\n  }\n}\n",
    ],
    [
      'hides the switch in a helper of another module',
      "export function follow(event: PagedListEvent<number>, set: (rows: readonly number[]) => void) {\n  if (event.kind === 'page') set(event.page);\n}\n",
    ],
    [
      'takes the event apart',
      'export const list = new PagedList<number>(({ kind }) => apply({ kind }));\n',
    ],
    [
      'copies the event before it reads it',
      'export const list = new PagedList<number>((event) => {\n  const seen = event;\n  apply({ seen });\n});\n',
    ],
  ])('refuses a controller that %s', async (_case, code) => {
    // How many messages a sample yields is left open, since one sample may read the event in
    // several places, such as `event.kind` and then `event.items`.
    expect(await hits(code)).toBeGreaterThan(0);
  });

  // Reading the event is not forbidden in itself: the first row tests `event.kind` for an error,
  // but also gives the event to `pagedFields`. The second row does so one call further on, in a
  // method that takes the event as its second argument.
  it.each([
    [
      'hands the events to the adapter and adds a field of its own',
      "export const list: PagedList<number> = new PagedList((event) => {\n  const changes = pagedFields(list, event, { value: 'rows' });\n  apply(event.kind === 'error' ? { ...changes, failed: true } : changes);\n});\n",
    ],
    [
      'passes the events on to a method that uses the adapter',
      "export class Shop {\n  readonly list: PagedList<number> = new PagedList((event) => this.onPage('all', event));\n  onPage(tab: string, event: PagedListEvent<number>): void {\n    apply({ tab, ...pagedFields(this.list, event, { value: 'rows' }) });\n  }\n}\n",
    ],
  ])('lets a controller that %s', async (_case, code) => {
    expect(await hits(code)).toBe(0);
  });

  it('lets the adapter and the tests read the events', async () => {
    // One text is linted under two paths, the adapter's own module and a test beside the
    // controller. It reads `event.kind` with no call to `pagedFields`, so the zeros below rest on
    // the path.
    const reads = 'export const kindOf = (event: PagedListEvent<number>) => event.kind;\n';
    expect(await hits(reads, 'src/utils/paged_list.ts')).toBe(0);
    expect(await hits(reads, 'src/features/shop/presentation/shop/shop_controller.test.ts')).toBe(
      0,
    );
  });
});
