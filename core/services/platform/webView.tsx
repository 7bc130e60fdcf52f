import { WebView } from 'react-native-webview';

import type { PageViewProps } from './pageViewProps';
import { safePageAddress } from './webViewAddress';

export type { PageViewProps } from './pageViewProps';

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
