import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './WebPageViewProps';

function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** An embedded page with JavaScript off; it stays on the page's own site. */
export function WebPageView({ url, title, onLoad, onError }: WebPageViewProps) {
  const origin = originOf(url);
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => origin !== null && originOf(request.url) === origin}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoad}
      onError={() => onError?.(true)}
      onHttpError={() => onError?.(false)}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
