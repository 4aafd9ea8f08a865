/*
 * Receives push messages through Firebase Cloud Messaging. Each method loads the module through
 * firebase() and asks for the messaging instance when called, so constructing the class touches no
 * native code. Messages from the foreground, the background or an opened notification pass through
 * toPushMessage, which keeps Firebase's own type away from callers.
 */
import { MessagingPlugin, type PushMessageListener } from './messaging_plugin';
import type { PushMessage } from './push_message';

type MessagingModule = typeof import('@react-native-firebase/messaging');
/**
 * Derived from onMessage: its second parameter is the listener, and the listener's first parameter
 * is the message.
 */
type RemoteMessage = Parameters<Parameters<MessagingModule['onMessage']>[1]>[0];

// Loaded on first use: Firebase looks up its native modules at import and throws where the build
// lacks them (Expo Go, tests), which would otherwise break everything that merely imports this file.
const firebase = (): MessagingModule => require('@react-native-firebase/messaging') as MessagingModule;

const toPushMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId ?? null,
  data: message.data ?? {},
  notification: message.notification
    ? { title: message.notification.title ?? '', body: message.notification.body ?? '' }
    : null,
  sentTime: message.sentTime ?? null,
});

export class MessagingPluginImpl extends MessagingPlugin {
  readonly isSupported = true;

  async requestPermission(): Promise<boolean> {
    // The destructured functions are Firebase's, not this class's methods of the same name, so the
    // call below does not recurse; the same holds in the methods that follow.
    const { AuthorizationStatus, getMessaging, requestPermission } = firebase();
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
    // Provisional counts as given although it is not requested here; denied and not yet determined
    // both yield false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }

  async getToken(): Promise<string | null> {
    const { getMessaging, getToken } = firebase();
    return getToken(getMessaging());
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const { getMessaging, subscribeToTopic } = firebase();
    return subscribeToTopic(getMessaging(), topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    const { getMessaging, unsubscribeFromTopic } = firebase();
    return unsubscribeFromTopic(getMessaging(), topic);
  }

  onMessage(listener: PushMessageListener): () => void {
    const { getMessaging, onMessage } = firebase();
    // Firebase's own unsubscribe function is handed back, so calling it ends this listener alone.
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    const { getMessaging, onNotificationOpenedApp } = firebase();
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const { getInitialNotification, getMessaging } = firebase();
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    const { getMessaging, setBackgroundMessageHandler } = firebase();
    // The handler's promise is returned to Firebase, which waits for it; dropping it would let the
    // system suspend the app before the work is done.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  }
}
