import { configuredApiBase } from '../../features/network/api_base';
import { tokenKey } from '../../services/secure_storage/secure_storage_service_impl';
import { getLogger } from '../../app/get_logger';
import { MessagingPlugin, type PushMessageListener } from './messaging_plugin';
import { NotificationStream } from './notification_stream';
import type { PushMessage } from './push_message';

/**
 * Push messages in the browser come from the server's notification stream instead of the push service. The
 * customer's topic stands for the stream: joining it opens the stream, leaving it (sign-out) closes it.
 * Messages go to the same foreground listeners as pushes on a phone, so their display, de-duplication
 * and opening are the app's usual ones. Nothing is delivered while the page is closed.
 */
export class MessagingPluginImpl extends MessagingPlugin {
  readonly isSupported = true;
  private readonly listeners = new Set<PushMessageListener>();
  private readonly stream: NotificationStream;

  constructor(
    apiBase: string = configuredApiBase(),
    token: () => Promise<string | null> = async () => globalThis.sessionStorage?.getItem(tokenKey) ?? null,
  ) {
    super();
    const log = getLogger();
    this.stream = new NotificationStream({
      url: `${apiBase}/notification/stream`,
      token,
      onMessage: (message) => this.listeners.forEach((listener) => listener(message)),
      log: (text, error) => log.info(error === undefined ? text : `${text}: ${String(error)}`),
    });
  }

  /** In-page notifications need no permission of the browser. */
  async requestPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(_topic: string): Promise<void> {
    this.stream.start();
  }

  async unsubscribeFromTopic(_topic: string): Promise<void> {
    this.stream.stop();
  }

  onMessage(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onNotificationOpenedApp(_listener: PushMessageListener): () => void {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
}
