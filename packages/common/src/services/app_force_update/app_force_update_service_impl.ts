/*
 * Asks the store for a newer version and, when one is due, waits on a dialog that cannot be
 * dismissed by its barrier. Pressing the button runs a separate path that asks the store again,
 * tries the in-app update and falls back to the store page. Errors on both paths are logged and
 * not passed on to the caller.
 */
import type { Logger } from '../../app/get_logger';
import type { DialogPresenter } from '../../app/presenters/dialog_presenter';
import type { AppUpdatePlugin } from '../../third_party_plugins/app_update/app_update_plugin';
import { upgradeMessage } from '../../third_party_plugins/app_update/upgrade_message';
import { AppForceUpdateService } from './app_force_update_service';
import i18next from 'i18next';

export class AppForceUpdateServiceImpl extends AppForceUpdateService {
  constructor(
    private readonly dialogPresenter: DialogPresenter,
    private readonly log: Logger,
    private readonly updates: AppUpdatePlugin,
    private readonly deviceLanguage: () => string,
  ) {
    super();
  }

  async checkForUpdates(): Promise<void> {
    let update;
    try {
      update = await this.updates.checkForUpdate();
    } catch (error) {
      // A store that cannot be asked must not lock the customer out of the app.
      this.log.error('Could not ask the store for a newer version', error);
      return;
    }
    this.log.info(
      `Store version ${update.storeVersion ?? 'unknown'}, installed ${update.installedVersion ?? 'unknown'}, ` +
        `update due: ${update.updateAvailable}`,
    );
    if (!update.updateAvailable) return;
    // The button runs the update and leaves the dialog open: start-up does not go on past an update that is due.
    await this.dialogPresenter.showCustomConfirmationDialog({
      title: i18next.t('update.available'),
      description: upgradeMessage(update, this.deviceLanguage()),
      mainButtonTitle: i18next.t('update.updateNow'),
      barrierDismissible: false,
      // The pressed value is ignored, and `void` drops the promise, which is fine because `update`
      // handles its own rejections.
      onDialogClick: () => void this.update(),
    });
  }

  private async update(): Promise<void> {
    try {
      const update = await this.updates.checkForUpdate();
      // The order matters: the in-app update is started only if it is due and allowed, and a
      // result of false falls through to the store page.
      if (update.updateAvailable && update.immediateAllowed && (await this.updates.startImmediateUpdate()))
        return;
    } catch (error) {
      this.log.error('The in-app update failed; opening the store page', error);
    }
    await this.updates
      .openStorePage()
      .catch((error: unknown) => this.log.error('Could not open the store page', error));
  }
}
