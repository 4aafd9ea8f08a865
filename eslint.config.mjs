// Lint, plus the layering rules: a wrong-direction import fails `npm test`.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import i18next from 'eslint-plugin-i18next';

const deviceLibraries = [
  'expo-secure-store',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-media-library/*',
  'expo-file-system',
  'expo-file-system/*',
  'expo-clipboard',
  'expo-haptics',
  'expo-linking',
  'expo-sharing',
  'expo-in-app-updates',
  'expo-notifications',
  'expo-device',
  'expo-localization',
  '@react-native-firebase/*',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
];

const deviceRule = {
  group: deviceLibraries,
  message: 'Device libraries are reached only through third_party_plugins/.',
};
const appRule = {
  group: ['@velnor/customer', '@velnor/customer/*', '**/apps/customer/**'],
  message: 'The shared package never imports the app.',
};
const networkRule = {
  group: [
    'axios',
    '**/*_http_client',
    '**/*_data_source',
    '**/*_data_source_impl',
    '**/*_repository_impl',
    '**/network/**',
  ],
  message: 'Screens reach the network only through repositories.',
};
const servicesRule = {
  group: ['**/services/**', '**/*_repository', '**/*_repository_impl', '**/features/**'],
  message: 'The UI kit never imports services or repositories.',
};
const recordsRule = {
  group: [
    'react',
    'react-native',
    'axios',
    'expo*',
    '@react-native*',
    '**/services/**',
    '**/features/**',
    '**/viewmodel/**',
    '**/third_party_plugins/**',
    '**/components/**',
    '**/views/**',
  ],
  message: 'Records import nothing but the converters.',
};

// The icon package's index pulls every icon into the bundle; each icon is imported by its own path.
const iconIndex = {
  name: 'lucide-react-native',
  message:
    "Import each icon by path ('lucide-react-native/icons/<name>'): the index adds every icon to the bundle.",
};

// Every text a customer reads goes through the translation files. In views, any text between tags and any
// string given to a prop that is read or announced (title, label, hint, body, message, description, text,
// placeholder, alt, aria-label, accessibilityLabel…) must come from `t(...)`. Style and behaviour props are
// left alone. View models and services produce texts with i18next's `t` as well; the key-equality test of the
// translation files keeps English and Nepali complete.
const readableProps = [
  '.*[Tt]itle',
  '.*[Ll]abel',
  '.*[Hh]int',
  '.*[Tt]ext',
  '.*[Mm]essage',
  '.*[Dd]escription',
  'body',
  'placeholder',
  'alt',
  'aria-.*text',
];
const literalTextRule = {
  'i18next/no-literal-string': [
    'error',
    {
      mode: 'jsx-only',
      'should-validate-template': true,
      'jsx-attributes': { include: readableProps },
      // The app's own name and punctuation-only glue need no translation.
      words: { exclude: ['[0-9!-/:-@[-`{-~\\s·•…]+', 'Velnor'] },
      message: 'Texts a customer reads come from the translation files (t(...))',
    },
  ],
};

// The shared package's main entry loads every module it names when the app starts, whether the start
// needs them or not; code imports each module by its path.
const sharedEntry = {
  name: '@velnor/common',
  message: "Import the module by its path ('@velnor/common/<folder>/<module>'): the main entry loads them all.",
};

const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns, paths: [iconIndex, sharedEntry] }],
});

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'server/data/**',
      'e2e/results/**',
      'e2e/report/**',
      'bench/results/**',
      'apps/customer/modules/**/android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': 'allow-with-description' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  { files: ['**/*.js', '**/*.cjs'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // Playwright fixtures hand their value on with a function named `use`, which is not React's hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // Order matters: later blocks replace the rule for their files, so each lists every pattern it needs.
  { files: ['packages/common/**/*.{ts,tsx}'], rules: restrict(appRule, deviceRule) },
  { files: ['apps/customer/**/*.{ts,tsx}'], rules: restrict(deviceRule) },
  {
    files: ['packages/common/src/models/**/*.ts', 'packages/common/src/common/models/**/*.ts'],
    rules: restrict(appRule, deviceRule, recordsRule),
  },
  {
    files: ['packages/common/src/components/**/*.{ts,tsx}', 'packages/common/src/theme/**/*.{ts,tsx}'],
    rules: restrict(appRule, deviceRule, servicesRule, networkRule),
  },
  {
    files: ['packages/common/src/views/**/*.{ts,tsx}'],
    rules: restrict(appRule, deviceRule, networkRule),
  },
  // Screens, sheets and dialogs with their view models, the app's and the shared ones.
  {
    files: ['apps/customer/src/features/**/*.{ts,tsx}', 'apps/customer/src/ui/**/*.{ts,tsx}'],
    rules: restrict(deviceRule, networkRule),
  },
  {
    files: ['packages/common/src/features/*/presentation/**/*.{ts,tsx}'],
    rules: restrict(appRule, deviceRule, networkRule),
  },
  {
    files: [
      'packages/common/src/third_party_plugins/**/*.{ts,tsx}',
      '**/*.test.{ts,tsx}',
      'packages/common/src/testing/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  { files: ['packages/common/src/third_party_plugins/**/*.{ts,tsx}'], rules: restrict(appRule) },
  {
    files: ['apps/customer/src/**/*.tsx', 'packages/common/src/**/*.tsx'],
    // The kit gallery is a development page that is never built into the app.
    ignores: ['**/*.test.tsx', 'packages/common/src/testing/**', 'apps/customer/src/features/kit_gallery/**'],
    plugins: { i18next },
    rules: literalTextRule,
  },
);
