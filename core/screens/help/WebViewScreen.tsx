import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackParamList } from '../../config/routeParams';
import { PageView } from '../../services/platform/webView';
import { safePageAddress } from '../../services/platform/webViewAddress';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

/**
 * One web page under the stack's header. A white layer with a spinner covers the page until its
 * first load has ended, whether the load succeeded or not; later loads inside the page show none.
 */
export function WebViewScreen() {
  const route = useRoute<RouteProp<StackParamList, 'WebView'>>();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [loaded, setLoaded] = useState(false);
  const address = safePageAddress(route.params?.url);

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      {address ? (
        <>
          <PageView url={address} onLoadEnd={() => setLoaded(true)} style={styles.page} />
          {loaded ? null : (
            <View testID="web-view-loading" style={styles.loading}>
              <ActivityIndicator size="large" color={theme.getPrimaryColor()} accessibilityLabel="Loading" />
            </View>
          )}
        </>
      ) : (
        // Only secure web addresses are opened.
        <Text style={[styles.notice, Fonts.bold16, { color: theme.getTextColor() }]}>This page can't be shown.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center', marginTop: 40, marginHorizontal: 24 },
});
