import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getLogger, reportFatal } from '@velnor/common';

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
      <View style={styles.page} testID="error-recovery">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>
          The app ran into a problem and has been told about it. Please try again.
        </Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#1D2939', marginBottom: 8 },
  body: { fontSize: 15, color: '#475467', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#F15B28', borderRadius: 12, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
