import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

// Build configuration. The API origin itself is read in the app from EXPO_PUBLIC_API_ORIGIN (default: the
// local sandbox), so a fresh clone runs as is.

// The native Firebase libraries read the project's files at build time; without them the build has no push.
const androidFirebase = path.join(__dirname, 'google-services.json');
const iosFirebase = path.join(__dirname, 'GoogleService-Info.plist');
const hasFirebase = existsSync(androidFirebase) || existsSync(iosFirebase);

const config: ExpoConfig = {
  name: 'Velnor',
  slug: 'velnor',
  scheme: 'velnor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.velnor.customer',
    ...(existsSync(androidFirebase) ? { googleServicesFile: './google-services.json' } : {}),
  },
  ios: {
    bundleIdentifier: 'com.velnor.customer',
    ...(existsSync(iosFirebase) ? { googleServicesFile: './GoogleService-Info.plist' } : {}),
    // Links the app may open (canOpenURL answers false for schemes not listed).
    infoPlist: { LSApplicationQueriesSchemes: ['https', 'tel', 'mailto', 'esewa'] },
  },
  web: { bundler: 'metro', output: 'single', name: 'Velnor' },
  plugins: [
    ['expo-notifications', { color: '#F15B28' }],
    ['expo-media-library', { savePhotosPermission: 'Velnor saves payment QR codes to your photos.' }],
    ...(hasFirebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
  ],
};

export default config;
