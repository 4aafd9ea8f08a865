import { useEffect } from 'react';
import type { LegalPageFrameProps } from './legal_page_frame_props';

/**
 * The legal page in an embedded frame. A browser tells nothing of a cross-origin frame's progress, so the
 * bar shows the start and then the end. The frame may run the page's scripts and open new windows, which
 * leave the app; it can neither reach the app's page nor navigate it.
 */
export function LegalPageFrame({ uri, title, onStarted, onFinished, onProgress }: LegalPageFrameProps) {
  useEffect(() => {
    onStarted();
    onProgress(10);
  }, [uri, onStarted, onProgress]);
  return (
    <iframe
      data-testid="legal-page-frame"
      src={uri}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={onFinished}
      style={{
        position: 'absolute',
        inset: 0,
        border: 0,
        width: '100%',
        height: '100%',
        backgroundColor: '#FFFFFF',
      }}
    />
  );
}
