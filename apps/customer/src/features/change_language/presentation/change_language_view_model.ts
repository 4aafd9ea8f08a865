import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { locator } from '@velnor/common/app/service_locator';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { currentLanguage, toggleLanguage } from '../../../app/localization';
import { I18N } from '../../../i18n/i18n';

/**
 * The language screen holds no state of its own: the language lives in the localisation layer, which
 * stores every change; the screen only reads it and flips it.
 */
export class ChangeLanguageViewModel extends ViewModelBase {
  private readonly navigationController = locator.get(NavigationController);

  /** The translation key of the one button: it names the language the app is not in. */
  get buttonLabelKey(): string {
    return currentLanguage() === I18N.english ? 'language.changeToNepali' : 'language.changeToEnglish';
  }

  async onChangeLanguagePressed(): Promise<void> {
    await toggleLanguage();
    this.notify();
  }

  /** Opened at its own address in the browser there is nothing to go back to: the dashboard takes its place. */
  onBackPressed(): void {
    if (!this.navigationController.back()) void this.navigationController.replaceWithDashboardView();
  }
}
