/** How a text was passed on: through the share sheet, or copied where there is none (a desktop browser). */
export type ShareOutcome = 'shared' | 'copied';

/** The platform share sheet. */
export abstract class SharePlugin {
  /** Offers the text to other apps; resolves also when the user closes the sheet. Rejects on failure. */
  abstract shareText(text: string): Promise<ShareOutcome>;
}
