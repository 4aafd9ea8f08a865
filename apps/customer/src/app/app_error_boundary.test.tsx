/*
 * Renders a child that throws until a local flag is cleared, and follows one failure through the
 * boundary: report, recovery screen, retry, child shown again. The crash reporter is replaced by
 * one that collects calls into an array, so the fatal flag can be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setCrashReporter } from '@velnor/common/app/crash_reporting';
import { AppErrorBoundary } from './app_error_boundary';

describe('AppErrorBoundary', () => {
  it('shows the recovery screen, reports the error as fatal, and renders again after "Try again"', () => {
    const reports: [unknown, boolean][] = [];
    setCrashReporter({ recordError: (error, options) => reports.push([error, options.fatal]) });
    // React prints caught render errors to the console, so that output is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Screen() {
      if (broken) throw new Error('bad record');
      return <Text>home</Text>;
    }
    render(
      <AppErrorBoundary onRetry={() => (broken = false)}>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.[1]).toBe(true);
    // The press works because the boundary calls `onRetry`, which clears `broken`, before it
    // resets its own error state.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
