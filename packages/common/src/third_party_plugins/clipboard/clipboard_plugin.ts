/** The system clipboard. */
export abstract class ClipboardPlugin {
  /** Puts the text on the clipboard as plain text; rejects when the platform refuses. */
  abstract setText(text: string): Promise<void>;

  /**
   * The clipboard's plain text, or null where it cannot be read without asking the user first: the app
   * only peeks at the clipboard on its own initiative, so it must never raise a permission prompt.
   */
  abstract getTextWithoutPrompt(): Promise<string | null>;
}
