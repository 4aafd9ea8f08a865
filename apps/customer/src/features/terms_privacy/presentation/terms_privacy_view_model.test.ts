/*
 * Checks the address a legal page is asked for, the loading state, and which links stay inside the
 * app. The view model gets its origin as an argument, so most tests do not depend on the build
 * setting. Outside links pass through the real launcher service into a recording plugin.
 */
import { locator } from '@velnor/common/app/service_locator';
import { configuredLegalOrigin, TermsPrivacyType } from '@velnor/common/app/navigation/terms_privacy_type';
import { UrlLauncherService } from '@velnor/common/services/url_launcher/url_launcher_service';
import { UrlLauncherServiceImpl } from '@velnor/common/services/url_launcher/url_launcher_service_impl';
import { UrlLauncherPluginFake } from '@velnor/common/testing/fakes/url_launcher_plugin_fake';
import { TermsPrivacyViewModel } from './terms_privacy_view_model';

const origin = 'https://legal.velnor.example';
/**
 * Waits one timer turn, which gives the promise callbacks of an unawaited link launch time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TermsPrivacyViewModel', () => {
  let plugin: UrlLauncherPluginFake;

  beforeEach(() => {
    plugin = new UrlLauncherPluginFake();
    // Registered before each test because the model looks the launcher up while it is being
    // constructed.
    locator.registerLazySingleton(UrlLauncherService, () => new UrlLauncherServiceImpl(plugin));
  });
  afterEach(() => locator.reset());

  it.each([
    [TermsPrivacyType.privacy, `${origin}/privacy?device=app`],
    [TermsPrivacyType.terms, `${origin}/terms?device=app`],
  ])('asks for the %s page of the legal origin with device=app', (type, uri) => {
    expect(new TermsPrivacyViewModel(type, origin).uri).toBe(uri);
  });

  it("asks under the API's path when the pages come with an API served from the site's origin", () => {
    // This address has a path. The page address keeps `/api`, while `shouldLoad` compares only
    // scheme, host and port, so the privacy page passes too.
    const model = new TermsPrivacyViewModel(TermsPrivacyType.terms, 'https://velnor.example/api');
    expect(model.uri).toBe('https://velnor.example/api/terms?device=app');
    expect(model.shouldLoad('https://velnor.example/api/privacy?device=app')).toBe(true);
  });

  it('takes the legal origin from the build setting, the API origin without one, and refuses a bad one', () => {
    // Spaces around the setting are dropped, while an address with a path is refused with an error
    // that names the setting.
    expect(configuredLegalOrigin(' https://legal.velnor.example ')).toBe(origin);
    expect(configuredLegalOrigin(undefined)).toBe(configuredLegalOrigin(''));
    expect(configuredLegalOrigin('')).toMatch(/^https?:\/\//);
    expect(() => configuredLegalOrigin('https://legal.velnor.example/pages')).toThrow(
      'EXPO_PUBLIC_LEGAL_ORIGIN',
    );
  });

  it('shows the bar until the page has finished, and starts again with a new page', () => {
    const model = new TermsPrivacyViewModel(TermsPrivacyType.privacy, origin);
    expect([model.isLoaded, model.progress]).toEqual([false, 0]);
    model.onProgress(45);
    // Web views report percent and the model keeps a fraction, so 45 becomes 0.45. Finishing sets
    // it to 1 without a report of 100.
    expect(model.progress).toBe(0.45);
    model.onPageFinished();
    expect([model.isLoaded, model.progress]).toEqual([true, 1]);
    model.onPageStarted();
    expect(model.isLoaded).toBe(false);
  });

  // The origin decides, so a query or fragment changes nothing, but http in place of https counts
  // as another origin and opens outside. `javascript:` and `intent:` addresses do neither, because
  // only http, https, mailto and tel are handed to the system.
  it.each([
    [`${origin}/terms?device=app#refunds`, true, []],
    ['about:blank', true, []],
    ['https://elsewhere.example/offer', false, ['https://elsewhere.example/offer']],
    ['http://legal.velnor.example/terms', false, ['http://legal.velnor.example/terms']],
    ['mailto:help@velnor.example', false, ['mailto:help@velnor.example']],
    ['javascript:alert(1)', false, []],
    ['intent://scan#Intent;end', false, []],
  ])('loads %s inside: %p; opens outside: %p', async (url, inside, outside) => {
    const model = new TermsPrivacyViewModel(TermsPrivacyType.terms, origin);
    expect(model.shouldLoad(url)).toBe(inside);
    // `shouldLoad` answers at once and does not wait for the launch, so `launched` could be read
    // too early without this pause.
    await settle();
    expect(plugin.launched).toEqual(outside);
  });
});
