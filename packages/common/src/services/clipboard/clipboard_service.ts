import type { Either } from '../../common/either/either';
import type { ClipboardFailure } from '../../failures/clipboard_failure';

export abstract class ClipboardService {
  abstract writeToClipboard(text: string): Promise<Either<ClipboardFailure, void>>;
  /** The clipboard's text; "" when it is empty or cannot be read without a permission prompt. */
  abstract readFromClipboard(): Promise<Either<ClipboardFailure, string>>;
}
