import { MessagingPlugin, type PushMessageListener } from './messaging_plugin';
import type { PushMessage } from './push_message';

/** The browser build receives no push messages: nothing is asked, nothing ever arrives. */
export class MessagingPluginImpl extends MessagingPlugin {
  readonly isSupported = false;

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(_topic: string): Promise<void> {}

  async unsubscribeFromTopic(_topic: string): Promise<void> {}

  onMessage(_listener: PushMessageListener): () => void {
    return () => undefined;
  }

  onNotificationOpenedApp(_listener: PushMessageListener): () => void {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
}
