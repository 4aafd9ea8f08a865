import { Component, type ErrorInfo, type ReactNode } from 'react';
import { getLogger } from '@velnor/common/app/get_logger';
import { reportFatal } from '@velnor/common/app/crash_reporting';
import { RecoveryView } from './recovery_view';
import i18next from 'i18next';

const log = getLogger();

interface Props {
  children: ReactNode;
  /** Called by "Try again" before the tree is shown again (the app reloads its root). */
  onRetry?: () => void;
}

interface State {
  error: Error | null;
}

/** Catches render errors anywhere below it: reports them and shows a recovery screen instead of a blank page. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error(
      `Render error${info.componentStack ? ` at ${info.componentStack.trim().split('\n')[0]}` : ''}`,
      error,
    );
    reportFatal(error, 'render');
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ error: null });
  };

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <RecoveryView
        testID="error-recovery"
        title={i18next.t('app.recovery.crashedTitle')}
        body={i18next.t('app.recovery.crashedBody')}
        onRetry={this.retry}
      />
    );
  }
}
