/**
 * The layers of the app, checked over the whole import graph by `npm run lint` (depcruise).
 * Type-only imports count, and so do `import()` and `require`. Tests and test beds are left out:
 * they may reach any layer.
 */

// Code of the app itself, which the base layers (constants, platform, utils) never import.
const APP_CODE = '^src/(features|services|app|routing|common_widgets)/';

// The outcome of every call, which the overview names as shared by all layers: presentation and
// the utilities may name it (type-only in utilities, but for the paged list below).
const OUTCOME_TYPES = '^src/services/remote/config/(result|network_exceptions)[.]ts$';

// Utilities that the layout places in utils although they read app data, each named here.
const CURRENCY = '^src/utils/product_currency[.]ts$';
const ANALYTIC = '^src/utils/app_analytic[.]ts$';
// The shared paged list turns a page fetch that throws into a failed page, an outcome value.
const PAGED_LIST = '^src/utils/paged_list[.]ts$';

// The two wire records nest each other (an ask holds its product, a product its asks); each reads
// the other only inside a function, never at load. Only their edge may close a cycle.
const PRODUCT = '^src/features/market/data/responses/product_response[.]ts$';
const ASK = '^src/features/market/data/responses/product_condition_response[.]ts$';
const cycle = { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } };

// A feature imports of another only its domain/ and the face it declares (its index.ts), never
// its presentation/ or application/. The imports that still do, by file, with their targets:
// - the home page's tab pages, each fetched as a file of its own the first time its tab opens
//   (a face would bring them all with the page);
// - the bottom bar's reader of the stored user, and the account gate in the file the bar fetches
//   on the first Selling tap: the sign-in feature's face brings its session service and sheets,
//   and with them the HTTP layer, which the home page's first file must not hold;
// - the product card's "+" reads only whether a user is signed in, on every grid, for the same
//   reason.
const FACE_EXCEPTIONS = {
  'src/features/main_page/application/account_gate_library.ts': [
    'authentication/application/account_gate',
  ],
  'src/features/main_page/presentation/bottom_nav_bar_controller.ts': [
    'authentication/application/local_user_reader',
  ],
  'src/features/main_page/presentation/home_page.tsx': [
    'home/presentation/home/home_screen',
    'market/presentation/market/market_screen',
    'profile/presentation/main_profile/main_profile_screen',
    'selling/presentation/selling_request/selling_request_screen',
    'selling/presentation/selling_upload_main/selling_upload_screen',
    'style/presentation/style/style_screen',
  ],
  'src/features/market/presentation/wishlist/use_add_to_wishlist.ts': [
    'authentication/application/signed_in_reader',
  ],
};

/** A target of FACE_EXCEPTIONS as a path pattern. */
const featureModule = (target) => `^src/features/${target}[.]tsx?$`;

module.exports = {
  forbidden: [
    {
      name: 'base-layers-import-no-app-code',
      comment: 'constants and platform import no feature, service, routing, widget or app code',
      severity: 'error',
      from: { path: '^src/(constants|platform)/' },
      to: { path: APP_CODE },
    },
    {
      name: 'utils-import-no-app-code',
      comment: 'utils import no app code, except the named utilities and the outcome types',
      severity: 'error',
      from: { path: '^src/utils/', pathNot: [CURRENCY, ANALYTIC] },
      to: { path: APP_CODE, pathNot: OUTCOME_TYPES },
    },
    {
      name: 'utils-outcome-types-only',
      comment: 'utils name the outcome types, type-only',
      severity: 'error',
      from: { path: '^src/utils/', pathNot: [CURRENCY, ANALYTIC, PAGED_LIST] },
      to: { path: OUTCOME_TYPES, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'currency-reads-stored-user-and-ratio-only',
      comment: 'productCurrencyProvider reads the stored user and the ratio, nothing else',
      severity: 'error',
      from: { path: CURRENCY },
      to: {
        path: APP_CODE,
        pathNot: [
          '^src/services/local/(local_store_service|stored_session)[.]ts$',
          '^src/features/authentication/domain/user[.]ts$',
          '^src/features/market/domain/currency_ratio[.]ts$',
        ],
      },
    },
    {
      name: 'analytic-takes-domain-records-type-only',
      comment: 'AppAnalytic takes domain records (type-only) and no other app code',
      severity: 'error',
      from: { path: ANALYTIC },
      to: { path: APP_CODE, pathNot: '^src/features/[^/]+/domain/' },
    },
    {
      name: 'analytic-domain-type-only',
      severity: 'error',
      from: { path: ANALYTIC },
      to: { path: '^src/features/[^/]+/domain/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'domain-is-pure',
      comment: 'domain rules import localization and pure utilities, never data, services or views',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: {
        path: '^src/(features/[^/]+/(data|application|presentation)|services|common_widgets|routing|app|platform)/',
      },
    },
    {
      name: 'shared-pieces-import-no-feature-presentation',
      comment:
        'the common widgets, the notifications and the HTTP set-up serve every feature: they import no screen or controller of one (the component gallery shows feature pieces, so it may; a product card\'s "+" runs the market\'s want-list step itself, on every grid)',
      severity: 'error',
      from: {
        path: '^src/(common_widgets|services/notification|services/remote/config)/',
        pathNot: '^src/common_widgets/gallery/',
      },
      to: {
        path: '^src/features/[^/]+/presentation/',
        pathNot: '^src/features/market/presentation/wishlist/use_add_to_wishlist\\.ts$',
      },
    },
    {
      name: 'shared-imports-no-feature',
      comment: 'features/shared holds what several features use: it imports none of them',
      severity: 'error',
      from: { path: '^src/features/shared/' },
      to: { path: '^src/features/', pathNot: '^src/features/shared/' },
    },
    {
      name: 'features-import-only-faces-of-others',
      comment:
        'a feature imports of another feature its domain/ and its face (index.ts), never its presentation/ or application/ (the named exceptions aside)',
      severity: 'error',
      from: {
        path: '^src/features/([^/]+)/',
        pathNot: Object.keys(FACE_EXCEPTIONS).map((f) => `^${f}$`),
      },
      to: {
        path: '^src/features/[^/]+/(presentation|application)/',
        pathNot: ['^src/features/$1/', '^src/features/shared/'],
      },
    },
    ...Object.entries(FACE_EXCEPTIONS).map(([file, targets]) => ({
      name: 'features-import-only-faces-of-others',
      comment: 'a named exception: only the imports listed for this file',
      severity: 'error',
      from: { path: `^(${file.replace(/[.]/g, '[.]')})$` },
      to: {
        path: '^src/features/[^/]+/(presentation|application)/',
        pathNot: [
          `^${file.split('/').slice(0, 3).join('/')}/`,
          '^src/features/shared/',
          ...targets.map(featureModule),
        ],
      },
    })),
    {
      name: 'services-import-no-widgets',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/common_widgets/' },
    },
    {
      name: 'services-take-only-records-of-features',
      comment:
        'endpoint classes and the local store take the features records (data) and domain types, nothing else of the features',
      severity: 'error',
      from: { path: '^src/services/(remote/api|local)/' },
      to: { path: '^src/features/', pathNot: '^src/features/[^/]+/(data|domain)/' },
    },
    {
      name: 'presentation-imports-no-data-or-services',
      comment: 'screens reach data through controllers and services, never data/ or src/services',
      severity: 'error',
      from: { path: '^src/features/[^/]+/presentation/' },
      to: {
        path: '^src/(features/[^/]+/data|services)/',
        pathNot: OUTCOME_TYPES,
      },
    },
    {
      name: 'no-cycles',
      comment: 'no import cycles among our files (type-only imports do not count)',
      severity: 'error',
      from: { path: '^src/', pathNot: [PRODUCT, ASK] },
      to: cycle,
    },
    {
      name: 'no-cycles-through-the-product',
      severity: 'error',
      from: { path: PRODUCT },
      to: { ...cycle, pathNot: ASK },
    },
    {
      name: 'no-cycles-through-the-ask',
      severity: 'error',
      from: { path: ASK },
      to: { ...cycle, pathNot: PRODUCT },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: [
        '[.]test[.]tsx?$',
        '/testing/',
        '/test_support/',
        '_test_support[.]tsx?$',
        'picker_test_support[.]tsx$',
        '^src/gen/tools/',
      ],
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
