import { locator } from '../../../app/service_locator';
import { AppForceUpdateService } from '../../../services/app_force_update/app_force_update_service';
import { PublicDataService } from '../../../services/public_data/public_data_service';
import { ViewModelBase } from '../../../viewmodel/view_model_base';

/**
 * The start-up steps every edition shares: the forced-update check, then the reference data. An update
 * that is due holds start-up at its dialog, so nothing after it runs.
 */
export class SharedStartupViewModel extends ViewModelBase {
  protected readonly publicDataService = locator.get(PublicDataService);
  private readonly appForceUpdateService = locator.get(AppForceUpdateService);

  async runStartupLogic(): Promise<void> {
    await this.appForceUpdateService.checkForUpdates();
    await this.publicDataService.fetchOnce();
  }
}
