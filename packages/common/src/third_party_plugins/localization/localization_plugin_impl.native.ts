/*
 * Reads the device's locales through expo-localization and finds changes by comparing lists when
 * the app becomes active. A locale is parsed from its tag first; the language and region the
 * system names separately then override the parsed parts where present.
 */
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import { parseLocaleTag, type DeviceLocale } from './device_locale';
import { LocalizationPlugin, type LocalesListener } from './localization_plugin';

/**
 * Order counts: ne, en and en, ne differ, since the list is ranked by preference.
 */
const sameTags = (a: DeviceLocale[], b: DeviceLocale[]): boolean =>
  a.length === b.length && a.every((locale, i) => locale.tag === b[i]?.tag);

export class LocalizationPluginImpl extends LocalizationPlugin {
  deviceLocales(): DeviceLocale[] {
    return getLocales().map((locale) => ({
      ...parseLocaleTag(locale.languageTag),
      ...(locale.languageCode ? { languageCode: locale.languageCode } : {}),
      ...(locale.regionCode ? { countryCode: locale.regionCode } : {}),
    }));
  }

  /** The language is changed in the system settings, so the list is compared whenever the app is back. */
  addLocalesListener(listener: LocalesListener): () => void {
    // Each subscription holds its own last list, so a return to the app without a change calls
    // nobody.
    let known = this.deviceLocales();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const current = this.deviceLocales();
      if (sameTags(known, current)) return;
      known = current;
      listener(current);
    });
    return () => subscription.remove();
  }
}
