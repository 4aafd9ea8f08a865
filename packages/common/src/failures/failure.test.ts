/*
 * Checks what the failure families share: the message shown to people, the text form, and
 * comparison by value. Families with and without a key are covered, as is the network failure,
 * which has no variant and carries a whole response object.
 */
import { NetworkFailure } from './network_failure';
import { SharedPreferencesFailure } from './shared_preferences_failure';
import { SecureStorageFailure } from './secure_storage_failure';
import { JWTFailure } from './jwt_failure';
import { PermissionFailure } from './permission_failure';
import { DeviceInfoFailure } from './device_info_failure';
import { UrlFailure } from './url_failure';
import { GallerySaverFailure } from './gallery_saver_failure';
import { ErrorResponseModel } from '../common/models/error_response_model';

/**
 * Builds a fresh response on each call, so equal bodies below are separate objects.
 */
const body = (message: string) => ErrorResponseModel.network({ message });

describe('failures', () => {
  // Each row holds a failure, its message and its text form. The messages are the English
  // translations, resolved while the table is built, so English must already be active by then. A
  // null variant leaves out the dot and name, as in the `NetworkFailure` row.
  it.each([
    [
      SecureStorageFailure.notFound('TOKEN_KEY'),
      'No value found for key: TOKEN_KEY',
      'SecureStorageFailure.notFound(key: TOKEN_KEY)',
    ],
    [
      SecureStorageFailure.cannotWrite('TOKEN_KEY'),
      'Cannot write to key: TOKEN_KEY',
      'SecureStorageFailure.cannotWrite(key: TOKEN_KEY)',
    ],
    [
      SharedPreferencesFailure.notFound('selected_location'),
      'Not found for the key selected_location',
      'SharedPreferencesFailure.notFound(key: selected_location)',
    ],
    [
      SharedPreferencesFailure.writeError('locale'),
      'Failed to write for the key locale',
      'SharedPreferencesFailure.writeError(key: locale)',
    ],
    [JWTFailure.unexpected(), 'Unexpected error', 'JWTFailure.unexpected()'],
    [
      PermissionFailure.notifications(),
      'Notifications permission is required',
      'PermissionFailure.notifications()',
    ],
    [
      DeviceInfoFailure.notAndroid(),
      'Application is not running on Android device',
      'DeviceInfoFailure.notAndroid()',
    ],
    [UrlFailure.invalidUrlFailure(), 'Invalid URL.', 'UrlFailure.invalidUrlFailure()'],
    [
      GallerySaverFailure.failed(),
      'Failed to save image to gallery, please try again later.',
      'GallerySaverFailure.failed()',
    ],
    [
      new NetworkFailure(503, body('No internet connection')),
      'No internet connection',
      'NetworkFailure(code: 503, response: ErrorResponseModel.network(message: No internet connection))',
    ],
  ])('%s has its message and text form', (failure, message, text) => {
    expect(failure.message).toBe(message);
    expect(failure.toString()).toBe(text);
  });

  it('compares by family, variant and fields', () => {
    const a = SharedPreferencesFailure.notFound('k');
    expect(a.equals(SharedPreferencesFailure.notFound('k'))).toBe(true);
    // Equal failures must hash alike, or lookups by hash would miss them.
    expect(a.hashCode()).toBe(SharedPreferencesFailure.notFound('k').hashCode());
    expect(a.equals(SharedPreferencesFailure.notFound('other'))).toBe(false);
    // Same family and key, so only the variant name tells them apart.
    expect(a.equals(SharedPreferencesFailure.writeError('k'))).toBe(false);
    // Variant and key match here; the class alone makes them unequal.
    expect(a.equals(SecureStorageFailure.notFound('k'))).toBe(false);
    // Neither failure has fields, so the comparison rests on the variant.
    expect(PermissionFailure.camera().equals(PermissionFailure.photos())).toBe(false);
    // The two responses are different instances, so this holds only because fields are compared by
    // content.
    expect(new NetworkFailure(500, body('x')).equals(new NetworkFailure(500, body('x')))).toBe(true);
    expect(new NetworkFailure(500, body('x')).equals(new NetworkFailure(404, body('x')))).toBe(false);
  });
});
