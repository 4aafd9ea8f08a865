import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { LegalPageFrameProps } from './legal_page_frame_props';

/**
 * The legal page in a web view. Every navigation is asked about first (the origin list lets all through
 * to that question), so no page of another host opens inside the app; there is no bridge to the app.
 */
export function LegalPageFrame({
  uri,
  title,
  onStarted,
  onFinished,
  onProgress,
  shouldLoad,
}: LegalPageFrameProps) {
  return (
    <WebView
      testID="legal-page-frame"
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={['*']}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      style={styles.page}
      onLoadStart={onStarted}
      onLoadEnd={onFinished}
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress * 100)}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
