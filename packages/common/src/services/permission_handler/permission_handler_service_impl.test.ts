/*
 * Checks how permission statuses, platform errors and the Android version turn into answers, and
 * how a refused notifications request leads through the settings dialog. The plugin fake holds the
 * statuses and records what was requested, while the dialog presenter fake replies from a prepared
 * list and records what was opened. The device info service is the real one over a fake plugin, so
 * its error handling takes part in the choice between photos and storage.
 */
import { PermissionFailure } from '../../failures/permission_failure';
import { AnsweringDialogPresenter } from '../../testing/answering_dialog_presenter';
import { DeviceInfoPluginFake } from '../../testing/fakes/device_info_plugin_fake';
import { PermissionHandlerPluginFake } from '../../testing/fakes/permission_handler_plugin_fake';
import { AppPermission } from '../../third_party_plugins/permission_handler/app_permission';
import { PermissionStatus } from '../../third_party_plugins/permission_handler/permission_status';
import { DeviceInfoServiceImpl } from '../device_info/device_info_service_impl';
import { PermissionHandlerServiceImpl } from './permission_handler_service_impl';

/**
 * `answers` are the user's replies to the dialogs, in the order they appear; tests that expect no
 * dialog can leave them out.
 */
const setup = (options: { device?: DeviceInfoPluginFake; answers?: boolean[] } = {}) => {
  const plugin = new PermissionHandlerPluginFake();
  const dialogs = new AnsweringDialogPresenter(options.answers);
  const service = new PermissionHandlerServiceImpl(
    plugin,
    dialogs,
    new DeviceInfoServiceImpl(options.device ?? new DeviceInfoPluginFake()),
  );
  return { plugin, dialogs, service };
};

describe('PermissionHandlerServiceImpl', () => {
  // Limited and provisional access count as allowed. The null row covers a platform that gives no
  // status, which must be treated as a refusal.
  it.each([
    [PermissionStatus.granted, true],
    [PermissionStatus.limited, true],
    [PermissionStatus.provisional, true],
    [PermissionStatus.denied, false],
    [PermissionStatus.restricted, false],
    [PermissionStatus.permanentlyDenied, false],
    [null, false],
  ])('a %s camera permission is allowed: %s', async (status, allowed) => {
    const { plugin, service } = setup();
    plugin.set(AppPermission.camera, status);

    const result = await service.requestCameraPermission();

    expect(result.isRight).toBe(allowed);
    // A refusal has to carry the failure of the permission that was asked for, not a general one.
    if (!allowed) expect(result.left?.equals(PermissionFailure.camera())).toBe(true);
  });

  it.each([
    ['requestCameraPermission', PermissionFailure.camera()],
    ['requestPhonePermission', PermissionFailure.phone()],
    ['requestPhotosPermission', PermissionFailure.photos()],
    ['requestStoragePermission', PermissionFailure.storage()],
    ['checkNotificationsPermission', PermissionFailure.notifications()],
  ] as const)('%s turns a platform error into %s', async (operation, failure) => {
    // The error is set on the plugin, so requests and the plain status check are both covered by
    // the same table.
    const { plugin, service } = setup();
    plugin.error = new Error('platform channel broke');
    expect((await service[operation]()).left?.equals(failure)).toBe(true);
  });

  describe('photos or storage', () => {
    // SDK 32 and 33 sit on either side of the switch. When the level is unknown, not applicable or
    // cannot be read, photos is the fallback.
    it.each([
      ['Android 12 (SDK 32)', new DeviceInfoPluginFake(32), AppPermission.storage],
      ['Android 8 (SDK 26)', new DeviceInfoPluginFake(26), AppPermission.storage],
      ['Android 13 (SDK 33)', new DeviceInfoPluginFake(33), AppPermission.photos],
      ['an Android device without an SDK level', new DeviceInfoPluginFake(null), AppPermission.photos],
      ['iOS or the web', new DeviceInfoPluginFake(34, false), AppPermission.photos],
      ['a failing device reader', new DeviceInfoPluginFake(32, true, new Error('x')), AppPermission.photos],
    ])('on %s asks for %s', async (_label, device, asked) => {
      const { plugin, service } = setup({ device });
      await service.requestPhotosPermission();
      await service.requestStoragePermission();
      // Both operations must ask for the same platform permission, hence the same entry twice.
      expect(plugin.requested).toEqual([asked, asked]);
    });

    // One refused storage permission gives two different failures, because the failure follows the
    // method called and not the permission behind it.
    it('reports the failure of the operation, whichever permission was asked for', async () => {
      const { plugin, service } = setup({ device: new DeviceInfoPluginFake(32) });
      plugin.set(AppPermission.storage, PermissionStatus.denied);
      expect((await service.requestPhotosPermission()).left?.equals(PermissionFailure.photos())).toBe(true);
      expect((await service.requestStoragePermission()).left?.equals(PermissionFailure.storage())).toBe(true);
    });
  });

  describe('notifications', () => {
    it('asks nothing more when allowed', async () => {
      const { dialogs, service } = setup();
      expect((await service.requestNotificationsPermission()).right).toBe(true);
      // An allowed status must return before the dialog step.
      expect(dialogs.opened).toHaveLength(0);
    });

    it('offers the settings when refused, and cancelling gives the failure', async () => {
      const { plugin, dialogs, service } = setup({ answers: [false] });
      plugin.set(AppPermission.notifications, PermissionStatus.permanentlyDenied);

      const result = await service.requestNotificationsPermission();

      expect(result.left?.equals(PermissionFailure.notifications())).toBe(true);
      // Declining the dialog must leave the system settings closed.
      expect(plugin.settingsOpened).toBe(0);
      expect(dialogs.opened).toEqual([
        expect.objectContaining({
          title: 'Notifications are disabled.',
          description: 'Please open your app settings and enable notifications.',
          mainButtonTitle: 'Open Settings',
          secondaryButtonTitle: 'Cancel',
        }),
      ]);
    });

    // The status is denied at first and changes to `chosen` once the settings were opened. The
    // result therefore shows that the service reads the status again instead of reusing the first
    // answer.
    it.each([
      ['enables them', PermissionStatus.granted, true],
      ['leaves them off', PermissionStatus.denied, false],
    ])('gives the answer read after the user %s in the settings', async (_label, chosen, allowed) => {
      const { plugin, dialogs, service } = setup({ answers: [true] });
      plugin.set(AppPermission.notifications, PermissionStatus.denied);
      plugin.statusAfterSettings = chosen;

      const result = await service.requestNotificationsPermission();

      expect(plugin.settingsOpened).toBe(1);
      expect(result.isRight).toBe(allowed);
      // One dialog in both rows: a user who leaves notifications off is not asked a second time.
      expect(dialogs.opened).toHaveLength(1);
    });

    it('says so when the settings cannot be opened, then checks again', async () => {
      // Two replies are needed, one for the offer and one for the notice that the settings did not
      // open.
      const { plugin, dialogs, service } = setup({ answers: [true, true] });
      plugin.set(AppPermission.notifications, PermissionStatus.denied);
      plugin.settingsOpen = false;

      const result = await service.requestNotificationsPermission();

      // The repeated check still finds the denied status, so the failure comes from that reading.
      expect(result.left?.equals(PermissionFailure.notifications())).toBe(true);
      expect(dialogs.opened.map((dialog) => dialog.title)).toEqual([
        'Notifications are disabled.',
        'Unable to open settings',
      ]);
      // The notice has no second button, since its answer is not used and there is nothing to
      // decline.
      expect(dialogs.opened[1]).toMatchObject({
        mainButtonTitle: 'Open Settings',
        secondaryButtonTitle: undefined,
      });
    });

    it('never offers the settings for other permissions', async () => {
      // The prepared `true` would accept a dialog if one were shown, but a refused camera request
      // must end without any, even when permanently denied.
      const { plugin, dialogs, service } = setup({ answers: [true] });
      plugin.set(AppPermission.camera, PermissionStatus.permanentlyDenied);
      await service.requestCameraPermission();
      expect(dialogs.opened).toHaveLength(0);
    });
  });
});
