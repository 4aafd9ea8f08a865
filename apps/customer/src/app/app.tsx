import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { VelnorUsersApp } from './velnor_users_app';

/**
 * The root view: the localisation scope (languages, saved choice and fallback are set up at start) around
 * the application frame.
 */
export function App({ initialRouteName }: { initialRouteName?: string }) {
  return (
    <I18nextProvider i18n={i18next}>
      <VelnorUsersApp initialRouteName={initialRouteName} />
    </I18nextProvider>
  );
}
