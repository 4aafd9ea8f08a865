import { PreferencesStore } from '../third_party_plugins/shared_preferences/preferences_store';

let pending: Promise<PreferencesStore> | null = null;

/**
 * The platform's preferences store, read from disk once per process. Every registration (the first
 * and each one after sign-out) and the localisation set-up share this one instance, so two in-memory
 * copies of the same disk can never disagree.
 */
export function platformPreferencesStore(): Promise<PreferencesStore> {
  pending ??= PreferencesStore.load();
  return pending;
}
