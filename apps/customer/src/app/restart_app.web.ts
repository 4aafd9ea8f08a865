// The browser build has no DevSettings: asking for it would bring the whole of react-native-web into the
// first bundle. Loading the page again is the browser's restart.
export function restartApp(): void {
  globalThis.location?.reload();
}
