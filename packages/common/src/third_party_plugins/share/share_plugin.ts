/** The platform share sheet. */
export abstract class SharePlugin {
  /** Offers the text to other apps; resolves also when the user closes the sheet. Rejects on failure. */
  abstract shareText(text: string): Promise<void>;
}
