import { DevSettings } from 'react-native';

/** Starts the JavaScript of the app again, as after a cold start. */
export function restartApp(): void {
  DevSettings.reload();
}
