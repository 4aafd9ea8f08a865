import type { ExpoConfig } from 'expo/config';

// Build configuration. Every address defaults to the local sandbox API so a fresh clone runs as is.
const sandbox = process.env.EXPO_PUBLIC_API_ORIGIN ?? 'http://127.0.0.1:4000';

const config: ExpoConfig = {
  name: 'Velnor',
  slug: 'velnor',
  scheme: 'velnor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.velnor.customer' },
  ios: { bundleIdentifier: 'com.velnor.customer' },
  web: { bundler: 'metro', output: 'single', name: 'Velnor' },
  extra: {
    apiOrigin: sandbox,
  },
};

export default config;
