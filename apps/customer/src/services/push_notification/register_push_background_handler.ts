import { getLogger, type Logger } from '@velnor/common/app/get_logger';
import { processPushPlugins, type PushPlugins } from './process_push_plugins';
import { handleBackgroundMessage } from './show_push_message';

/**
 * Lets messages that arrive while the app is in the background or closed reach the tray. The entry point
 * calls this before the root view is registered (a closed app is started headless, without the UI, and
 * only the handler set at that point runs); `PushNotificationService.initialize` sets it again.
 */
export function registerPushBackgroundHandler(
  plugins: PushPlugins = processPushPlugins(),
  log: Logger = getLogger(),
): void {
  plugins.messaging.setBackgroundMessageHandler((message) =>
    handleBackgroundMessage(message, plugins.localNotifications, log),
  );
}
