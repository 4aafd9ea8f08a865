/*
 * Reads the browser's languages afresh on each call and again for each `languagechange` event,
 * keeping no copy.
 */
import { parseLocaleTag, type DeviceLocale } from './device_locale';
import { LocalizationPlugin, type LocalesListener } from './localization_plugin';

export class LocalizationPluginImpl extends LocalizationPlugin {
  deviceLocales(): DeviceLocale[] {
    // An empty or absent list falls back to the single language; if that is empty too, the filter
    // drops it and the result is an empty list.
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter(Boolean).map(parseLocaleTag);
  }

  addLocalesListener(listener: LocalesListener): () => void {
    const onChange = (): void => listener(this.deviceLocales());
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }
}
