/*
 * Holds the device's languages and tells listeners when a test changes them.
 */
import { parseLocaleTag, type DeviceLocale } from '../../third_party_plugins/localization/device_locale';
import {
  LocalizationPlugin,
  type LocalesListener,
} from '../../third_party_plugins/localization/localization_plugin';

/** Device locales as tags; `change` plays the user picking other languages in the settings. */
export class LocalizationPluginFake extends LocalizationPlugin {
  private locales: DeviceLocale[];
  private readonly listeners = new Set<LocalesListener>();

  constructor(tags: string[] = ['en-US']) {
    super();
    this.locales = tags.map(parseLocaleTag);
  }

  deviceLocales(): DeviceLocale[] {
    return this.locales;
  }

  addLocalesListener(listener: LocalesListener): () => void {
    this.listeners.add(listener);
    // Listeners sit in a set, so adding the same function twice registers it once, and one removal
    // is enough.
    return () => this.listeners.delete(listener);
  }

  change(tags: string[]): void {
    // Replaced before anyone is told, so a listener that calls deviceLocales already gets the new
    // list.
    this.locales = tags.map(parseLocaleTag);
    // Goes through a copy, so listeners may add or remove themselves during the call without
    // changing this round.
    [...this.listeners].forEach((listener) => listener(this.locales));
  }
}
