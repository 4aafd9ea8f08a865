/*
 * Catches errors thrown while the children render, replaces them with nothing, then logs, reports
 * and calls `onError` so the owner can close the overlay.
 */
import { Component, type ReactNode } from 'react';
import { getLogger } from '../../app/get_logger';
import { reportNonFatal } from '../../app/crash_reporting';

const log = getLogger();

interface Props {
  readonly kind: string;
  readonly onError: () => void;
  readonly children: ReactNode;
}

/** A dialog or sheet that fails to draw is closed unanswered; the screen behind keeps working. */
export class OverlayErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this during rendering, so it must stay pure; the side effects wait for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(`The overlay "${this.props.kind}" failed to draw and was closed`, error);
    reportNonFatal(error, `overlay ${this.props.kind}`);
    this.props.onError();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
