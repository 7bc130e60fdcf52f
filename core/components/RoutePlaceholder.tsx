import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

/** Stands in for a screen that is still to come: shows the name of its route. */
export function RoutePlaceholder({ title }: { title?: string }) {
  const route = useRoute();
  const { theme } = useTheme();
  return (
    <View testID="route-placeholder" style={[styles.container, { backgroundColor: theme.getBackgroundColor() }]}>
      <Text style={[styles.text, { color: theme.getTextColor() }]}>{title ?? route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
