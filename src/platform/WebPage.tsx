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
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      // Every address reaches the filter: outside this list the view would hand it to another app instead.
      originWhitelist={['*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request) => request.url === uri || mayOpen(request.url)}
      style={styles.page}
      containerStyle={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
