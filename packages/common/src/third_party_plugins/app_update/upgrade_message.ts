import type { StoreUpdate } from './store_update';

const version = (value: string | null): string => value ?? '?';

/** The standard line shown in the update dialog, in Nepali for Nepali devices and English otherwise. */
export function upgradeMessage(update: StoreUpdate, languageCode: string, appName = 'Velnor'): string {
  const store = version(update.storeVersion);
  const installed = version(update.installedVersion);
  if (languageCode.toLowerCase() === 'ne') {
    return `${appName} को नयाँ संस्करण उपलब्ध छ! संस्करण ${store} अहिले उपलब्ध छ - तपाईंसँग ${installed} छ।`;
  }
  return `A new version of ${appName} is available! Version ${store} is now available-you have ${installed}.`;
}
