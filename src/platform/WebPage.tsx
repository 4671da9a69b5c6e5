import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  /** Asked for every navigation the page starts; false keeps the page where it is. */
  mayOpen: (url: string) => boolean;
  testID?: string;
}

/** An embedded web page with JavaScript, on a transparent background, with no access to local files. */
export function WebPage({ uri, mayOpen, testID }: WebPageProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      javaScriptEnabled
      // Every address reaches the filter: outside this list the view would hand it to another app instead.
      originWhitelist={['*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request) => request.url === uri || mayOpen(request.url)}
      // A link to another window opens in this view, through the same filter.
      onOpenWindow={(event) => {
        const url = event.nativeEvent.targetUrl;
        if (mayOpen(url)) view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
      }}
      style={styles.page}
      containerStyle={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
