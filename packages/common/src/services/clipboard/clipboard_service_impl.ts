/*
 * Wraps the clipboard plugin so that callers get an `Either` and need no try block. Any thrown
 * error becomes the same unexpected failure, and its details are dropped.
 */
import { left, right, type Either } from '../../common/either/either';
import { ClipboardFailure } from '../../failures/clipboard_failure';
import type { ClipboardPlugin } from '../../third_party_plugins/clipboard/clipboard_plugin';
import { ClipboardService } from './clipboard_service';

export class ClipboardServiceImpl extends ClipboardService {
  constructor(private readonly plugin: ClipboardPlugin) {
    super();
  }

  async writeToClipboard(text: string): Promise<Either<ClipboardFailure, void>> {
    try {
      await this.plugin.setText(text);
      return right(undefined);
    } catch {
      return left(ClipboardFailure.unexpected());
    }
  }

  async readFromClipboard(): Promise<Either<ClipboardFailure, string>> {
    try {
      // A null or undefined text becomes "", which counts as a success and not a failure.
      return right((await this.plugin.getTextWithoutPrompt()) ?? '');
    } catch {
      return left(ClipboardFailure.unexpected());
    }
  }
}
