import { useTranslation } from 'react-i18next';
import { RecoveryView } from './recovery_view';
import { restartApp } from './restart_app';

/** Shown when the start sequence itself failed: nothing behind it can work, so the only way is a restart. */
export function StartFailedView() {
  const { t } = useTranslation();
  return (
    <RecoveryView
      testID="start-failed"
      title={t('app.recovery.startFailedTitle')}
      body={t('app.recovery.startFailedBody')}
      onRetry={restartApp}
    />
  );
}
