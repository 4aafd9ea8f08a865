/*
 * Maps each app permission to the library that owns it and turns the answer into a
 * PermissionStatus. Notifications, camera and pictures go through Expo and statusOfExpoAnswer; the
 * phone permission is a group of Android permissions, merged here. Requesting may prompt, while
 * reading the status does not.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import type * as NotificationTypes from 'expo-notifications';
import { AppState, Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { loadNotifications } from '../notifications_module/load_notifications';
import { AppPermission } from './app_permission';
import { statusOfExpoAnswer } from './expo_permission_status';
import { waitForForegroundReturn } from './foreground_return';
import { PermissionHandlerPlugin } from './permission_handler_plugin';
import { PermissionStatus } from './permission_status';

// Reading the numbers needs the first two; USSD requests are calls, hence CALL_PHONE.
const phonePermissions: Permission[] = [
  PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
  PermissionsAndroid.PERMISSIONS.READ_PHONE_NUMBERS,
  PermissionsAndroid.PERMISSIONS.CALL_PHONE,
];

const notificationRequest: NotificationTypes.NotificationPermissionsRequest = {
  ios: { allowAlert: true, allowBadge: true, allowSound: true },
};

/**
 * Merges the group into one status: all must be granted, and otherwise a single "never ask again"
 * outweighs plain denials. Granted, granted, never ask again gives permanentlyDenied; granted,
 * denied, granted gives denied.
 */
function combinePhoneResults(results: readonly string[]): PermissionStatus {
  if (results.every((result) => result === PermissionsAndroid.RESULTS.GRANTED))
    return PermissionStatus.granted;
  if (results.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}

export class PermissionHandlerPluginImpl extends PermissionHandlerPlugin {
  async request(permission: AppPermission): Promise<PermissionStatus | null> {
    switch (permission) {
      // The notifications module is loaded only in this branch and its counterpart in status, so
      // asking for another permission does not import it.
      case AppPermission.notifications:
        return statusOfExpoAnswer(await loadNotifications().requestPermissionsAsync(notificationRequest));
      case AppPermission.camera:
        return statusOfExpoAnswer(await ImagePicker.requestCameraPermissionsAsync());
      case AppPermission.photos:
      // Photos and storage share one call. The false asks for read access rather than write-only;
      // status passes the same arguments, so both describe the same access.
      case AppPermission.storage:
        // The library asks for READ_MEDIA_IMAGES on Android 13+ and for external storage below.
        return statusOfExpoAnswer(await MediaLibrary.requestPermissionsAsync(false, ['photo']));
      case AppPermission.phone:
        return this.requestPhone();
    }
  }

  async status(permission: AppPermission): Promise<PermissionStatus | null> {
    switch (permission) {
      case AppPermission.notifications:
        return statusOfExpoAnswer(await loadNotifications().getPermissionsAsync());
      case AppPermission.camera:
        return statusOfExpoAnswer(await ImagePicker.getCameraPermissionsAsync());
      case AppPermission.photos:
      case AppPermission.storage:
        return statusOfExpoAnswer(await MediaLibrary.getPermissionsAsync(false, ['photo']));
      case AppPermission.phone:
        return this.phoneStatus();
    }
  }

  /**
   * Only a failure to open the page gives false. If the app never leaves the foreground, the wait
   * ends at its default limit of 2000 ms and the result is still true.
   */
  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
    } catch {
      return false;
    }
    await waitForForegroundReturn(AppState);
    return true;
  }

  private async requestPhone(): Promise<PermissionStatus> {
    // These permissions exist only on Android; elsewhere the result is restricted, with no
    // platform call.
    if (Platform.OS !== 'android') return PermissionStatus.restricted;
    const results = await PermissionsAndroid.requestMultiple(phonePermissions);
    // Results are read in the order of the list, and a name absent from the answer counts as
    // denied, so a gap can never add up to granted.
    return combinePhoneResults(
      phonePermissions.map((name) => results[name] ?? PermissionsAndroid.RESULTS.DENIED),
    );
  }

  /**
   * The check gives only yes or no for each permission, so a permanent refusal shows as denied
   * here; only requestPhone can report permanentlyDenied.
   */
  private async phoneStatus(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return PermissionStatus.restricted;
    const granted = await Promise.all(phonePermissions.map((name) => PermissionsAndroid.check(name)));
    return granted.every(Boolean) ? PermissionStatus.granted : PermissionStatus.denied;
  }
}
