/*
 * Tests the language model with the real localisation layer, on top of fake preferences and a fake
 * navigation controller. Setup must initialise localisation before a model reads the language, and
 * teardown must undo the global i18next and locator state so that the tests stay independent.
 */
import i18next from 'i18next';
import { locator } from '@velnor/common/app/service_locator';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { initializeLocalization, toggleLanguage } from '../../../app/localization';
import { ChangeLanguageViewModel } from './change_language_view_model';

/**
 * Records the order of navigation calls; `canGoBack` decides what `back` reports, which is what
 * the model branches on.
 */
class NavigationFake extends NavigationController {
  canGoBack = true;
  readonly calls: string[] = [];
  constructor() {
    super(new Router([]));
  }
  override back(): boolean {
    this.calls.push('back');
    return this.canGoBack;
  }
  override replaceWithDashboardView(): Promise<null> {
    this.calls.push('dashboard');
    return Promise.resolve(null);
  }
}

describe('ChangeLanguageViewModel', () => {
  let preferences: SharedPreferencesPluginFake;
  let navigation: NavigationFake;

  beforeEach(async () => {
    preferences = new SharedPreferencesPluginFake();
    await initializeLocalization(preferences);
    navigation = new NavigationFake();
    locator.registerLazySingleton(NavigationController, () => navigation);
  });

  afterEach(async () => {
    // Without a listener argument this removes every `languageChanged` listener. It comes first so
    // that the reset to English below does not reach listeners left by the test.
    i18next.off('languageChanged');
    await i18next.changeLanguage('en-US');
    await locator.reset();
  });

  it('switches to Nepali and back, saving each choice and naming the other language on the button', async () => {
    const model = new ChangeLanguageViewModel();
    let notified = 0;
    model.addListener(() => notified++);
    expect(i18next.t(model.buttonLabelKey)).toBe('Change to Nepali');

    await model.onChangeLanguagePressed();
    expect(i18next.language).toBe('ne-NP');
    // i18next uses a hyphen in the code, while the saved value has an underscore.
    expect(preferences.getFromDisk('locale')).toBe('ne_NP');
    expect(i18next.t(model.buttonLabelKey)).toBe('अंग्रेजीमा बदल्नुहोस्');
    expect(i18next.t('home.title')).toBe('भेल्नरमा स्वागत छ');

    await model.onChangeLanguagePressed();
    expect(i18next.language).toBe('en-US');
    expect(preferences.getFromDisk('locale')).toBe('en_US');
    expect(i18next.t(model.buttonLabelKey)).toBe('Change to Nepali');
    // One notification for each of the two switches.
    expect(notified).toBe(2);
  });

  it('refuses to switch from a language it does not offer', () => {
    expect(() => toggleLanguage('fr-FR')).toThrow('Unsupported locale');
    expect(i18next.language).toBe('en-US');
  });

  // `back` is tried in both cases; the dashboard follows only when it returns false.
  it.each([
    [true, ['back']],
    [false, ['back', 'dashboard']],
  ])('back with a page behind it (%p) leaves by %p', (canGoBack, calls) => {
    navigation.canGoBack = canGoBack;
    new ChangeLanguageViewModel().onBackPressed();
    expect(navigation.calls).toEqual(calls);
  });
});
