import type { Either } from '../../common/either/either';
import type { ShareFailure } from '../../failures/share_failure';

export abstract class ShareService {
  abstract shareText(text: string): Promise<Either<ShareFailure, void>>;
}
