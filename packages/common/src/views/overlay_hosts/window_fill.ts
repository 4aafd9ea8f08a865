import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * What an open overlay lays over the app (its dimmed or blurred backdrop, the area a tap on closes it):
 * the app's whole area, and in a browser the whole window. A window wider than a phone shows the app as
 * a column in the middle of the page; the page around it is dimmed with the app, and a click there
 * closes a sheet as a tap beside it does. Fixed positioning reaches past the column; the overlay's
 * content stays inside it.
 */
export const windowFill: ViewStyle =
  Platform.OS === 'web'
    ? // The style types know only the phones' positions; the browser's renderer passes this one on.
      ({ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle)
    : StyleSheet.absoluteFill;
