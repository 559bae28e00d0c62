import { WebView } from 'react-native-webview';

/**
 * Phones: a web view of a document given as text. Nothing passes between the page and the app, and
 * the page cannot navigate away from itself.
 */
export function HtmlView({ html }: { html: string }) {
  return (
    <WebView
      originWhitelist={['*']}
      source={{ html }}
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || request.url.startsWith('data:')
      }
      style={{ flex: 1, backgroundColor: 'transparent' }}
    />
  );
}
