/*
 * Checks the order of the start sequence by letting fake steps write to one shared log. The
 * asynchronous steps all wait on a single gate, so the test can look at the log while the first is
 * still pending, then open the gate and compare the rest.
 */
import { bootstrap, type StartSteps } from './bootstrap';

function recordingSteps(log: string[], gate: Promise<void>): StartSteps {
  const task = (name: string) => async () => {
    log.push(`${name} started`);
    await gate;
    log.push(`${name} done`);
  };
  return {
    limitConnectionsPerHost: (limit) => log.push(`connections ${limit}`),
    limitImageCache: (bytes) => log.push(`image cache ${bytes}`),
    initializeFirebase: task('firebase'),
    initializeLocalization: task('localisation'),
    registerCrashReporting: task('crash reporting'),
    initializeDependencies: task('dependencies'),
    sendFirstRequests: () => log.push('first requests sent'),
  };
}

describe('bootstrap', () => {
  it('runs the steps in order, three of them together, and sends the first requests before building the root', async () => {
    const log: string[] = [];
    let open: () => void = () => undefined;
    // The promise runs its callback at once, so `open` is already the real resolver when the steps
    // start.
    const gate = new Promise<void>((resolve) => (open = resolve));
    const running = bootstrap(recordingSteps(log, gate), () => {
      log.push('root built');
      return 'root';
    });
    await Promise.resolve();
    expect(log).toEqual(['connections 5', 'image cache 1048576000', 'firebase started']);
    open();
    expect(await running).toBe('root');
    // All three start lines come before the first done line, which shows that none waits for
    // another.
    expect(log.slice(3)).toEqual([
      'firebase done',
      'localisation started',
      'crash reporting started',
      'dependencies started',
      'localisation done',
      'crash reporting done',
      'dependencies done',
      'first requests sent',
      'root built',
    ]);
  });
});
