/** A notification shown from the app itself (tray and banner). */
export interface LocalNotification {
  /** Showing another notification with the same identifier replaces this one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string | null;
  readonly channelId: string;
  /** Accent colour as "#RRGGBB". */
  readonly color: string;
}
