export type NotificationsModule = typeof import('expo-notifications');

/**
 * expo-notifications starts push-token registration when imported (and warns in Expo Go and tests),
 * so the plugins load it only when they first need it.
 */
export const loadNotifications = (): NotificationsModule =>
  require('expo-notifications') as NotificationsModule;
