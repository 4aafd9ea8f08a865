export interface LegalPageFrameProps {
  readonly uri: string;
  /** The frame's accessible name: the page's title. */
  readonly title: string;
  readonly onStarted: () => void;
  readonly onFinished: () => void;
  /** From 0 to 100. */
  readonly onProgress: (percent: number) => void;
  /** Whether the frame may load this address itself. */
  readonly shouldLoad: (url: string) => boolean;
}
