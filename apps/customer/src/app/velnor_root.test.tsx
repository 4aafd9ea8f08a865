/*
 * Mounts the root with stubbed start steps and follows the failing path: nothing drawn while the
 * steps run, then the restart page, with the error reported exactly once and as fatal.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { setCrashReporter } from '@velnor/common/app/crash_reporting';
import type { StartSteps } from './bootstrap';
import { VelnorRoot } from './velnor_root';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const steps = (failure: Error | null): StartSteps => ({
  limitConnectionsPerHost: () => undefined,
  limitImageCache: () => undefined,
  initializeFirebase: async () => undefined,
  initializeLocalization: async () => undefined,
  registerCrashReporting: async () => undefined,
  // The one step that can fail; being async, its throw reaches the start sequence as a rejected
  // promise.
  initializeDependencies: async () => {
    if (failure) throw failure;
  },
  sendFirstRequests: () => undefined,
});

describe('VelnorRoot', () => {
  it('shows nothing while starting and a way to try again when a start step fails, reporting it', async () => {
    const reports: unknown[] = [];
    // Installed before the render, because mounting is what starts the sequence.
    setCrashReporter({ recordError: (error, options) => reports.push([error, options.fatal]) });
    const failure = new Error('registration failed');
    const view = render(<VelnorRoot steps={steps(failure)} />);
    // Still blank at this point: the rejection is only handled after the synchronous render has
    // returned.
    expect(view.toJSON()).toBeNull();
    await waitFor(() => expect(screen.getByTestId('start-failed')).toBeTruthy());
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(reports).toEqual([[failure, true]]);
  });
});
