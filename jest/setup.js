/* eslint-disable no-undef */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A screen drawn in a test would start the idle fetch of every other screen's code, which would go on
// importing after the test file has ended. The fetch has tests of its own, which take the real one.
jest.mock('../packages/common/src/app/lazy_module', () => ({
  ...jest.requireActual('../packages/common/src/app/lazy_module'),
  prefetchLazyModulesWhenIdle: jest.fn(),
}));

// Views and view models read their texts through i18next; tests start in English, so a key missing from
// the English file shows up as the bare key in an assertion. Nepali is loaded for the tests that switch.
{
  const i18next = require('i18next');
  const { initReactI18next } = require('react-i18next');
  i18next.use(initReactI18next).init({
    resources: {
      'en-US': { translation: require('../apps/customer/assets/i18n/en-US.json') },
      'ne-NP': { translation: require('../apps/customer/assets/i18n/ne-NP.json') },
    },
    lng: 'en-US',
    fallbackLng: 'en-US',
    initAsync: false,
    interpolation: { escapeValue: false },
  });
}
