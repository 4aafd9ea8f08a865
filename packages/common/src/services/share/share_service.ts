import type { Either } from '../../common/either/either';
import type { ShareFailure } from '../../failures/share_failure';
import type { ShareOutcome } from '../../third_party_plugins/share/share_plugin';

export abstract class ShareService {
  /** Whether the text went through the share sheet or, where there is none, was copied. */
  abstract shareText(text: string): Promise<Either<ShareFailure, ShareOutcome>>;
}
