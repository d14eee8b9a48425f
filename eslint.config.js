const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const tesmara = require('./eslint_rules');

// Tests, fakes and test beds may reach any layer and mock any library.
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*_test_support.ts',
  '**/*_test_support.tsx',
  'src/**/testing/**',
  'src/**/test_support/**',
];

// Native and vendor libraries: only a module under src/platform talks to them, so that each has a
// browser form and a fake. View components that render the same on every platform (expo-image,
// expo-status-bar, react-native-svg, the navigation and safe-area kits) are not in this list.
const platformLibraries = [
  'expo-application',
  'expo-asset',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-font',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-local-authentication',
  'expo-localization',
  'expo-navigation-bar',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-system-ui',
  'expo-tracking-transparency',
  'expo-web-browser',
  '@expo-google-fonts',
  '@react-native-firebase',
  'aws-amplify',
  '@aws-amplify',
  'lottie-react-native',
  'react-native-webview',
  'react-native-fbsdk-next',
  'sp-react-native-in-app-updates',
  '@react-native-async-storage',
  '@react-native-community/netinfo',
];

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const platformRestriction = {
  paths: [
    {
      name: 'react-native',
      importNames: ['BackHandler', 'Platform'],
      message: 'Use the modules in src/platform (back_key, platform_os).',
    },
  ],
  patterns: [
    {
      regex: `^(${platformLibraries.map(escapeRegex).join('|')})(/.*)?$`,
      message: 'Native and vendor libraries are used only under src/platform.',
    },
  ],
};

// In a wide browser window the app is a phone-width column, narrower than the window: only the
// frame's own module reads the window.
const windowSizeRestriction = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: 'Size from the app frame: useFrameDimensions, useScreenScale or the size tokens.',
};
const frameFiles = [
  'src/constants/themes/frame_dimensions.ts',
  'src/constants/themes/screen_scale.tsx',
];

const restrictedImports = (...extraPatterns) => [
  'error',
  {
    paths: [...platformRestriction.paths, windowSizeRestriction],
    patterns: [...platformRestriction.patterns, ...extraPatterns],
  },
];

// A font size, family, weight or line height set outside the tokens bypasses the typography
// tokens and their scaling, whether it is written as a literal or computed.
const hardCodedFont = ['fontSize', 'fontFamily', 'fontWeight', 'lineHeight'].flatMap((key) => [
  {
    selector: `Property[key.name='${key}']`,
    message:
      'Use the typography tokens (TypographyTheme, XTextStyle) instead of a font of its own.',
  },
  {
    selector: `Property[key.value='${key}']`,
    message:
      'Use the typography tokens (TypographyTheme, XTextStyle) instead of a font of its own.',
  },
]);

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  {
    // A record type and its functions share one name (`Result`, `AsyncValue`).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // One run lints every file: keep what the import plugin resolved and parsed for all of it.
      'import/cache': { lifetime: Infinity },
      'import/ignore': ['node_modules'],
      'import/resolver': {
        typescript: { project: 'tsconfig.json', extensions: ['.ts', '.tsx', '.js', '.json'] },
      },
    },
    rules: {
      // The bundler's asset files, with the WOFF2 fonts of the browser build (metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                'Import each function from its own module (date-fns/format): the root loads all of it.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...testFiles],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: frameFiles,
    rules: { 'no-restricted-imports': ['error', platformRestriction] },
  },
  {
    // Views: the screens and sections of a feature, and the common widgets.
    files: ['src/features/*/presentation/**/*.tsx', 'src/common_widgets/**/*.tsx'],
    ignores: testFiles,
    plugins: { tesmara },
    rules: { 'tesmara/views-use-controller-hooks': 'error' },
  },
  {
    // Controllers and the flows they hold.
    files: ['src/features/**/*.ts', 'src/common_widgets/**/*.ts'],
    ignores: testFiles,
    plugins: { tesmara },
    rules: { 'tesmara/late-replies-through-latest': 'error' },
  },
  {
    // The adapter itself reads the events.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/paged_list.ts', ...testFiles],
    plugins: { tesmara },
    rules: { 'tesmara/paged-events-through-adapter': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/constants/themes/**', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', ...hardCodedFont] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // `getBy…` throws when nothing matches, so this passes for anything it finds.
          selector:
            "CallExpression[callee.property.name='toBeTruthy'] > MemberExpression > CallExpression[callee.name='expect'] > CallExpression[callee.property.name=/^getBy/]",
          message: 'Assert what the user sees: toBeOnTheScreen(), a text, a role or a state.',
        },
        {
          // A failing check prints what it received: for an element, its whole React tree, a
          // second or more at every retry of the wait.
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toBeNull'] > MemberExpression > CallExpression[callee.name='expect'] > CallExpression[callee.property.name=/^query/]",
          message: 'Wait for an element to go with .not.toBeOnTheScreen(), not toBeNull().',
        },
      ],
    },
  },
]);
