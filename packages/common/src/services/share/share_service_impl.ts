/*
 * Passes text to the share plugin and wraps its outcome, turning an error into one general
 * failure.
 */
import { left, right, type Either } from '../../common/either/either';
import { ShareFailure } from '../../failures/share_failure';
import type { ShareOutcome, SharePlugin } from '../../third_party_plugins/share/share_plugin';
import { ShareService } from './share_service';

export class ShareServiceImpl extends ShareService {
  constructor(private readonly plugin: SharePlugin) {
    super();
  }

  async shareText(text: string): Promise<Either<ShareFailure, ShareOutcome>> {
    try {
      // The `await` matters: without it a rejected share would not reach the `catch`.
      return right(await this.plugin.shareText(text));
    } catch {
      return left(ShareFailure.unexpected());
    }
  }
}
