import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { safePageAddress } from './webViewAddress';

export type PageViewProps = {
  /** An https address; any other address is not loaded. */
  url: string;
  /** Called at the end of every load, whether it succeeded or failed. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A web page inside the app. Links within the page may only lead to other https pages. */
export function PageView({ url, onLoadEnd, style }: PageViewProps) {
  const address = safePageAddress(url);
  if (!address) return null;
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      style={style}
    />
  );
}
