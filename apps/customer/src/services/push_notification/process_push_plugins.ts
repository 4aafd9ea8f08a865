import { ThirdPartyModules } from '@velnor/common/third_party_plugins/third_party_modules';
import type { LocalNotificationsPlugin } from '@velnor/common/third_party_plugins/local_notifications/local_notifications_plugin';
import type { MessagingPlugin } from '@velnor/common/third_party_plugins/messaging/messaging_plugin';

export interface PushPlugins {
  readonly messaging: MessagingPlugin;
  readonly localNotifications: LocalNotificationsPlugin;
}

let plugins: { readonly under: object; readonly pair: PushPlugins } | null = null;

/**
 * The one messaging and local-notification pair of this process. Push listeners and the background
 * handler are process-wide, so every `PushNotificationService` (one per locator, rebuilt at sign-out)
 * and the entry point's background registration must share the same pair. A test that puts a fake
 * device in place (`ThirdPartyModules.substitute`) gets that device's pair.
 */
export function processPushPlugins(): PushPlugins {
  const under = ThirdPartyModules.substitution;
  if (plugins?.under !== under) {
    plugins = {
      under,
      pair: {
        messaging: ThirdPartyModules.messaging(),
        localNotifications: ThirdPartyModules.localNotifications(),
      },
    };
  }
  return plugins.pair;
}
