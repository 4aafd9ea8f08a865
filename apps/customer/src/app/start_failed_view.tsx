import { DevSettings, Platform } from 'react-native';
import { RecoveryView } from './recovery_view';
import { useTranslation } from 'react-i18next';

const restart = () => {
  if (Platform.OS === 'web') globalThis.location?.reload();
  else DevSettings.reload();
};

/** Shown when the start sequence itself failed: nothing behind it can work, so the only way is a restart. */
export function StartFailedView() {
  const { t } = useTranslation();
  return (
    <RecoveryView
      testID="start-failed"
      title={t('app.recovery.startFailedTitle')}
      body={t('app.recovery.startFailedBody')}
      onRetry={restart}
    />
  );
}
