/*
 * Exercises deferredPlugin through a clipboard that records what it is given, over a fetch that
 * can be told to fail. Counting fetches and constructions shows when the code is loaded and that
 * the implementation is shared between calls.
 */
import { lazyModule } from '../app/lazy_module';
import { ClipboardPlugin } from './clipboard/clipboard_plugin';
import { deferredPlugin, PluginLoadError } from './deferred_plugin';

class RecordingClipboard extends ClipboardPlugin {
  /**
   * Static, so it counts across instances; clipboardOver sets it back to zero for each test that
   * uses it.
   */
  static built = 0;
  readonly written: string[] = [];
  constructor() {
    super();
    RecordingClipboard.built += 1;
  }
  async setText(text: string): Promise<void> {
    this.written.push(text);
  }
  async getTextWithoutPrompt(): Promise<string | null> {
    return this.written.at(-1) ?? null;
  }
}

/** A deferred clipboard over code whose fetch fails as often as `failures` says, then arrives. */
function clipboardOver(failures: number) {
  RecordingClipboard.built = 0;
  let left = failures;
  const fetch = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Failed to fetch chunk');
    }
    return { RecordingClipboard };
  });
  const plugin = deferredPlugin(ClipboardPlugin, {
    name: 'clipboard',
    methods: { setText: true, getTextWithoutPrompt: true },
    code: lazyModule(fetch, { onlyWhenUsed: true }),
    create: (code) => new code.RecordingClipboard(),
  })();
  return { plugin, fetch };
}

describe('deferredPlugin', () => {
  // Puts back the spied setText on the prototype; otherwise later tests would find nothing in the
  // written list.
  afterEach(() => jest.restoreAllMocks());

  it('fetches the code once and builds one implementation for every call, the first ones at once too', async () => {
    const { plugin, fetch } = clipboardOver(0);
    expect(plugin).toBeInstanceOf(ClipboardPlugin);
    expect(fetch).not.toHaveBeenCalled();

    // Both calls start before the code has arrived. Whichever resumes first builds the
    // implementation, and the other finds it already built.
    await Promise.all([plugin.setText('first'), plugin.setText('second')]);
    await plugin.setText('third');
    await expect(plugin.getTextWithoutPrompt()).resolves.toBe('third');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(RecordingClipboard.built).toBe(1);
  });

  it('once the code is here, hands a call on in the same turn, as a tap handler needs', async () => {
    const handedOn: string[] = [];
    jest.spyOn(RecordingClipboard.prototype, 'setText').mockImplementation(async (text) => {
      handedOn.push(text);
    });
    const { plugin } = clipboardOver(0);
    await plugin.setText('first');
    // Deliberately not awaited: the check on the next line runs before any promise callback can,
    // so it passes only if the call was handed on synchronously.
    const written = plugin.setText('9800000001');
    expect(handedOn).toEqual(['first', '9800000001']);
    await written;

    // Code the idle prefetch brought: even the first call is handed on at once.
    const prefetched = lazyModule(async () => ({ RecordingClipboard }), { onlyWhenUsed: true });
    // After this the module is already held, so the very first plugin call needs no wait.
    await prefetched.prefetch();
    const early = deferredPlugin(ClipboardPlugin, {
      name: 'clipboard',
      methods: { setText: true, getTextWithoutPrompt: true },
      code: prefetched,
      create: (code) => new code.RecordingClipboard(),
    })();
    const pending = early.setText('9800000002');
    expect(handedOn).toEqual(['first', '9800000001', '9800000002']);
    await pending;
  });

  it('rejects a call whose code cannot be fetched with an error naming the plugin, and fetches again at the next call', async () => {
    const { plugin, fetch } = clipboardOver(1);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The promise is kept so that both checks look at one rejection; a second call would fetch
    // again and succeed, as only one failure is set.
    const failed = plugin.setText('9800000001');
    await expect(failed).rejects.toBeInstanceOf(PluginLoadError);
    await expect(failed).rejects.toThrow('The clipboard could not be loaded: Failed to fetch chunk');
    expect(RecordingClipboard.built).toBe(0);

    await plugin.setText('9800000001');
    await expect(plugin.getTextWithoutPrompt()).resolves.toBe('9800000001');
    // The first fetch used up the single failure and the second delivered the module, hence two
    // fetches but one construction.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(RecordingClipboard.built).toBe(1);
  });
});
