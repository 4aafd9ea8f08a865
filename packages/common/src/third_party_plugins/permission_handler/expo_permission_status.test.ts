/*
 * Checks how Expo's permission answers map to PermissionStatus, one table row per case. The
 * limited and provisional rows also have granted set to true, so they pass only while those checks
 * come before the plain granted one.
 */
import { statusOfExpoAnswer, type ExpoPermissionAnswer } from './expo_permission_status';
import { PermissionStatus } from './permission_status';

/**
 * The base is a refusal that may be asked again; each row overrides just the fields that decide
 * its result.
 */
const answer = (overrides: Partial<ExpoPermissionAnswer>): ExpoPermissionAnswer => ({
  status: 'denied',
  granted: false,
  canAskAgain: true,
  ...overrides,
});

describe('statusOfExpoAnswer', () => {
  it.each([
    ['granted', answer({ status: 'granted', granted: true }), PermissionStatus.granted],
    [
      'some photos shared',
      answer({ status: 'granted', granted: true, accessPrivileges: 'limited' }),
      PermissionStatus.limited,
    ],
    [
      'quiet notifications on iOS',
      answer({ status: 'granted', granted: true, ios: { status: 3 } }),
      PermissionStatus.provisional,
    ],
    ['denied, may ask again', answer({}), PermissionStatus.denied],
    ['denied, never asked again', answer({ canAskAgain: false }), PermissionStatus.permanentlyDenied],
    ['not asked yet', answer({ status: 'undetermined' }), PermissionStatus.denied],
  ])('%s is %s', (_label, expoAnswer, status) => {
    expect(statusOfExpoAnswer(expoAnswer)).toBe(status);
  });
});
