import { locator } from '@velnor/common/app/service_locator';
import {
  configuredLegalOrigin,
  termsPrivacyUri,
  type TermsPrivacyType,
} from '@velnor/common/app/navigation/terms_privacy_type';
import { UrlLauncherService } from '@velnor/common/services/url_launcher/url_launcher_service';
import { getLogger } from '@velnor/common/app/get_logger';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';

const log = getLogger();

/**
 * The legal page's loading state: a progress bar until the page has finished, then the page alone. Only
 * pages of the legal origin are shown inside the app; a link anywhere else opens outside it.
 */
export class TermsPrivacyViewModel extends ViewModelBase {
  private readonly urlLauncher = locator.get(UrlLauncherService);
  private loaded = false;
  private loadProgress = 0;
  readonly uri: string;
  readonly legalOrigin: string;

  constructor(
    readonly type: TermsPrivacyType,
    legalAddress: string = configuredLegalOrigin(),
  ) {
    super();
    this.legalOrigin = new URL(legalAddress).origin;
    this.uri = termsPrivacyUri(type, legalAddress);
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** From 0 to 1. */
  get progress(): number {
    return this.loadProgress;
  }

  onPageStarted(): void {
    this.loaded = false;
    this.notify();
  }

  onPageFinished(): void {
    this.loaded = true;
    this.loadProgress = 1;
    this.notify();
  }

  /** `percent` from 0 to 100, as web views report it. */
  onProgress(percent: number): void {
    const next = Math.min(1, Math.max(0, percent / 100));
    if (next === this.loadProgress) return;
    this.loadProgress = next;
    this.notify();
  }

  /** Whether the web view may load `url` itself; any other address is handed to the system. */
  shouldLoad(url: string): boolean {
    if (this.isLegalPage(url)) return true;
    if (/^(https?|mailto|tel):/i.test(url)) {
      void this.urlLauncher.launchUri(url).then((result) =>
        result.fold(
          (failure) => log.error(`Could not open a link of the legal page outside: ${failure.message}`),
          () => undefined,
        ),
      );
    }
    return false;
  }

  private isLegalPage(url: string): boolean {
    if (url === 'about:blank') return true;
    try {
      return new URL(url).origin === this.legalOrigin;
    } catch {
      return false;
    }
  }
}
