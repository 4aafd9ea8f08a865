/** The system clipboard. */
export abstract class ClipboardPlugin {
  /** Puts the text on the clipboard as plain text; rejects when the platform refuses. */
  abstract setText(text: string): Promise<void>;
}
