import { DevSettings, Platform } from 'react-native';
import { RecoveryView } from './recovery_view';

const restart = () => {
  if (Platform.OS === 'web') globalThis.location?.reload();
  else DevSettings.reload();
};

/** Shown when the start sequence itself failed: nothing behind it can work, so the only way is a restart. */
export function StartFailedView() {
  return (
    <RecoveryView
      testID="start-failed"
      title="Velnor could not start"
      body="Please close the app and open it again."
      onRetry={restart}
    />
  );
}
