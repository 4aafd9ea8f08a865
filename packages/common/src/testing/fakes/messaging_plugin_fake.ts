/*
 * Lets a test play the push service: plugin calls are answered from public fields, and the test
 * pushes messages into the listeners registered here. Foreground and opened listeners sit in
 * separate sets, so a message reaches only the kind it is played to. Topic calls keep both the
 * current subscriptions and a log of attempts.
 */
import {
  MessagingPlugin,
  type PushMessageListener,
} from '../../third_party_plugins/messaging/messaging_plugin';
import type { PushMessage } from '../../third_party_plugins/messaging/push_message';

/** Push messaging driven by the test: `deliver` and `open` play messages arriving and being opened. */
export class MessagingPluginFake extends MessagingPlugin {
  isSupported = true;
  permissionGiven = true;
  permissionRequests = 0;
  initialMessage: PushMessage | null = null;
  topicError: Error | null = null;
  readonly topics = new Set<string>();
  readonly topicCalls: { action: 'subscribe' | 'unsubscribe'; topic: string }[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGiven;
  }

  async getToken(): Promise<string | null> {
    return 'fake-token';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Logged before the error check, so a failed attempt shows in `topicCalls` while `topics`
    // stays unchanged.
    this.topicCalls.push({ action: 'subscribe', topic });
    if (this.topicError) throw this.topicError;
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push({ action: 'unsubscribe', topic });
    if (this.topicError) throw this.topicError;
    this.topics.delete(topic);
  }

  onMessage(listener: PushMessageListener): () => void {
    // A set holds a function once: registering the same listener twice still calls it once, and
    // either unsubscribe removes it.
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // Only stored, for the test to call itself; `deliver` and `open` do not run it.
    this.backgroundHandler = handler;
  }

  deliver(message: PushMessage): void {
    // Loops over a copy, so a listener that registers or unsubscribes others meanwhile does not
    // change who gets this message.
    [...this.foreground].forEach((listener) => listener(message));
  }

  open(message: PushMessage): void {
    [...this.opened].forEach((listener) => listener(message));
  }

  get listenerCount(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }
}
