import type { PushMessage } from './push_message';

export type PushMessageListener = (message: PushMessage) => void;

/** Push messaging (topics, foreground, opened, initial and background messages). */
export abstract class MessagingPlugin {
  /** False where this build receives no push messages (the browser); every call then does nothing. */
  abstract readonly isSupported: boolean;

  /** Asks for alert, badge and sound (not provisional, critical, announcement or CarPlay); true when given. */
  abstract requestPermission(): Promise<boolean>;

  /** This device's registration token, or null where there is none. */
  abstract getToken(): Promise<string | null>;

  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract unsubscribeFromTopic(topic: string): Promise<void>;

  /** Messages arriving while the app is in the foreground; returns the function that stops listening. */
  abstract onMessage(listener: PushMessageListener): () => void;

  /** Notifications the user opened while the app ran in the background. */
  abstract onNotificationOpenedApp(listener: PushMessageListener): () => void;

  /** The notification whose opening launched the app, if any. */
  abstract getInitialMessage(): Promise<PushMessage | null>;

  /**
   * Handles messages while the app is in the background or not running. Must be set at start, before
   * the app's root view is registered, or messages arriving with the app closed are lost.
   */
  abstract setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
