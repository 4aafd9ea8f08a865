import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

// Build configuration. The API origin itself is read in the app from EXPO_PUBLIC_API_ORIGIN (default: the
// local sandbox), so a fresh clone runs as is.

// The native Firebase libraries read the project's files at build time; without them the build has no push.
const androidFirebase = path.join(__dirname, 'google-services.json');
const iosFirebase = path.join(__dirname, 'GoogleService-Info.plist');
const hasFirebase = existsSync(androidFirebase) || existsSync(iosFirebase);

// App links: the public web address of the app's pages (EXPO_PUBLIC_WEB_ORIGIN, the host of shared service
// links) opens the app on the phone at the same paths as in the browser. Verified links need https and the
// host's own association files (assetlinks.json, apple-app-site-association), so only a configured https
// host is declared; the app's scheme (velnor://service/<slug>) works without one.
const webOrigin = process.env.EXPO_PUBLIC_WEB_ORIGIN?.trim();
const linkHost = webOrigin?.startsWith('https://') ? new URL(webOrigin).host : null;
const linkedPaths = [
  '/service/',
  '/category/',
  '/categories',
  '/expert/',
  '/search',
  '/services/',
  '/home',
  '/booking/',
];

const config: ExpoConfig = {
  name: 'Velnor',
  slug: 'velnor',
  scheme: 'velnor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.velnor.customer',
    ...(linkHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              category: ['BROWSABLE', 'DEFAULT'],
              data: linkedPaths.map((pathPrefix) => ({ scheme: 'https', host: linkHost, pathPrefix })),
            },
          ],
        }
      : {}),
    ...(existsSync(androidFirebase) ? { googleServicesFile: './google-services.json' } : {}),
  },
  ios: {
    bundleIdentifier: 'com.velnor.customer',
    ...(linkHost ? { associatedDomains: [`applinks:${linkHost}`] } : {}),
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
