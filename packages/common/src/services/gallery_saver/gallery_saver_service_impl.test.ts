/*
 * Checks saving a picture to the gallery, including the permission step that comes first. The
 * permission and device services are real and run over fakes, so a refusal travels the same path
 * as in the app. The gallery fake records what was saved, which lets the tests prove that nothing
 * was written after a refusal.
 */
import { GallerySaverFailure } from '../../failures/gallery_saver_failure';
import { PermissionFailure } from '../../failures/permission_failure';
import { AnsweringDialogPresenter } from '../../testing/answering_dialog_presenter';
import { DeviceInfoPluginFake } from '../../testing/fakes/device_info_plugin_fake';
import { GallerySaverPluginFake } from '../../testing/fakes/gallery_saver_plugin_fake';
import { PermissionHandlerPluginFake } from '../../testing/fakes/permission_handler_plugin_fake';
import { AppPermission } from '../../third_party_plugins/permission_handler/app_permission';
import { PermissionStatus } from '../../third_party_plugins/permission_handler/permission_status';
import { DeviceInfoServiceImpl } from '../device_info/device_info_service_impl';
import { PermissionHandlerServiceImpl } from '../permission_handler/permission_handler_service_impl';
import { GallerySaverServiceImpl } from './gallery_saver_service_impl';

const setup = () => {
  const permissions = new PermissionHandlerPluginFake();
  const gallery = new GallerySaverPluginFake();
  // The permission service also needs a dialog presenter and the SDK level, given here as 30.
  const service = new GallerySaverServiceImpl(
    gallery,
    new PermissionHandlerServiceImpl(
      permissions,
      new AnsweringDialogPresenter(),
      new DeviceInfoServiceImpl(new DeviceInfoPluginFake(30)),
    ),
  );
  return { permissions, gallery, service };
};

describe('GallerySaverServiceImpl', () => {
  it('saves the picture as a png into the Velnor album', async () => {
    const { gallery, service } = setup();
    expect((await service.saveImage('file:///cache/1718.png', 'qr_1718')).isRight).toBe(true);
    // The ".png" is added by the service: the name "qr_1718" is saved as "qr_1718.png", whatever
    // the source file is called.
    expect(gallery.saved).toEqual([
      { fileUri: 'file:///cache/1718.png', fileName: 'qr_1718.png', album: 'Velnor' },
    ]);
  });

  it('passes the storage refusal on and saves nothing', async () => {
    const { permissions, gallery, service } = setup();
    // Without this line the storage request succeeds, as the first test shows.
    permissions.set(AppPermission.storage, PermissionStatus.denied);
    expect((await service.saveImage('file:///x.png', 'x')).left?.equals(PermissionFailure.storage())).toBe(
      true,
    );
    // The gallery must stay untouched, since the permission is checked before the plugin is
    // called.
    expect(gallery.saved).toEqual([]);
  });

  it('reports a gallery error as the save failure', async () => {
    const { gallery, service } = setup();
    // Permission is still granted here, so the failure comes from the save itself and not from the
    // refusal.
    gallery.error = new Error('MediaStore insert failed');
    expect((await service.saveImage('file:///x.png', 'x')).left?.equals(GallerySaverFailure.failed())).toBe(
      true,
    );
  });
});
