import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './pageViewProps';
import { safePageAddress } from './webViewAddress';

export type { PageViewProps } from './pageViewProps';

// In the browser the page is framed: sandboxed without the app's origin, so it can reach neither
// the app's storage nor its database, and loaded without credentials, as the app's cross-origin
// isolation asks of a frame from elsewhere.
export function PageView({ url, onLoadEnd, style }: PageViewProps) {
  const address = safePageAddress(url);
  if (!address) return null;
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        src: address,
        title: 'Web page',
        sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
        credentialless: 'true',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
