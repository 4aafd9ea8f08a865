/*
 * Runs the image picker service against the real permission and device info services, with fakes
 * only at the plugins and the dialog presenter. The fake SDK level therefore decides which
 * permission is really asked for, and the recorded requests and openings show how far a call got
 * before it stopped.
 */
import { ImagePickerFailure } from '../../failures/image_picker_failure';
import { PermissionFailure } from '../../failures/permission_failure';
import { AnsweringDialogPresenter } from '../../testing/answering_dialog_presenter';
import { DeviceInfoPluginFake } from '../../testing/fakes/device_info_plugin_fake';
import { ImagePickerPluginFake } from '../../testing/fakes/image_picker_plugin_fake';
import { PermissionHandlerPluginFake } from '../../testing/fakes/permission_handler_plugin_fake';
import { AppPermission } from '../../third_party_plugins/permission_handler/app_permission';
import { PermissionStatus } from '../../third_party_plugins/permission_handler/permission_status';
import { DeviceInfoServiceImpl } from '../device_info/device_info_service_impl';
import { PermissionHandlerServiceImpl } from '../permission_handler/permission_handler_service_impl';
import { ImagePickerServiceImpl } from './image_picker_service_impl';

/**
 * The default level of 34 is above 32, so a test that does not care about the version takes the
 * photos permission, not storage.
 */
const setup = (sdkLevel = 34) => {
  const permissions = new PermissionHandlerPluginFake();
  const picker = new ImagePickerPluginFake();
  const service = new ImagePickerServiceImpl(
    picker,
    new PermissionHandlerServiceImpl(
      permissions,
      new AnsweringDialogPresenter(),
      new DeviceInfoServiceImpl(new DeviceInfoPluginFake(sdkLevel)),
    ),
  );
  return { permissions, picker, service };
};

describe('ImagePickerServiceImpl', () => {
  it.each([
    [32, AppPermission.storage],
    [33, AppPermission.photos],
  ])('on SDK %s asks for %s and reports a refusal as the photos failure', async (sdk, permission) => {
    const { permissions, picker, service } = setup(sdk);
    permissions.set(permission, PermissionStatus.denied);

    const result = await service.getImageFromGallery();

    expect(permissions.requested).toEqual([permission]);
    // Even on SDK 32, where storage was refused, the caller must see the photos failure.
    expect(result.left?.equals(PermissionFailure.photos())).toBe(true);
    expect(result.left?.message).toBe('Photos permission is required');
    // A refusal has to stop the call before the gallery is opened.
    expect(picker.opened).toEqual([]);
  });

  it('opens the camera only with the camera permission', async () => {
    const { permissions, picker, service } = setup();
    permissions.set(AppPermission.camera, PermissionStatus.permanentlyDenied);
    expect((await service.getImageFromCamera()).left?.equals(PermissionFailure.camera())).toBe(true);
    expect(picker.opened).toEqual([]);

    // The same service is used again, which shows that the earlier refusal is not remembered and
    // the permission is requested anew.
    permissions.set(AppPermission.camera, PermissionStatus.granted);
    expect((await service.getImageFromCamera()).right).toEqual(picker.picked);
    expect(picker.opened).toEqual(['camera']);
  });

  it('gives nothing, not a failure, when the user cancels', async () => {
    const { picker, service } = setup();
    picker.picked = null;
    const result = await service.getImageFromGallery();
    // A bare null check would not be enough: the side of the Either is what tells a cancel from a
    // failure.
    expect(result.isRight).toBe(true);
    expect(result.right).toBeNull();
  });

  it('reports a picker error as the unexpected failure', async () => {
    const { picker, service } = setup();
    // The permission is allowed in this setup, so the error comes from the picker itself.
    picker.error = new Error('activity destroyed');
    expect((await service.getImageFromGallery()).left?.equals(ImagePickerFailure.unexpected())).toBe(true);
  });
});
