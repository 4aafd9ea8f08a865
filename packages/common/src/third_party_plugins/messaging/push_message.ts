/** A message from the push service, reduced to what the app reads. */
export interface PushMessage {
  readonly messageId: string | null;
  /** The message's data; values are texts or, for nested JSON, objects. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The notification part, when the message carries one. */
  readonly notification: { readonly title: string; readonly body: string } | null;
  /** When the server sent it, in milliseconds since the epoch. */
  readonly sentTime: number | null;
}
