import type { Either } from '../../common/either/either';
import type { ClipboardFailure } from '../../failures/clipboard_failure';

export abstract class ClipboardService {
  abstract writeToClipboard(text: string): Promise<Either<ClipboardFailure, void>>;
}
