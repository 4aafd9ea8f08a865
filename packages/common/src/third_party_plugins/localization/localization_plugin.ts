import type { DeviceLocale } from './device_locale';

export type LocalesListener = (locales: DeviceLocale[]) => void;

/** The device's preferred locales, most preferred first. */
export abstract class LocalizationPlugin {
  abstract deviceLocales(): DeviceLocale[];

  /** Called with the new list whenever it changes; returns the function that stops listening. */
  abstract addLocalesListener(listener: LocalesListener): () => void;
}
