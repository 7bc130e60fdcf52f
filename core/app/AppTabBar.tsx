import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, View } from 'react-native';

import { Icon, type IconName } from '../components/Icon';
import { Colors } from '../theme/palettes';
import { useTheme } from '../theme/ThemeContext';
import { DeviceInfo } from '../services/platform/deviceInfo';

const ICONS: Record<string, IconName> = {
  Home: 'home',
  Topics: 'topics',
  Leaderboard: 'stats',
  Settings: 'settings',
};

// Fixed once at load, like the bar's measures: not passed through the scaling functions.
const ICON_SIZE = DeviceInfo.isTablet ? 56 : 40;

/** The app's own tab bar: one icon per tab on the primary colour, no labels. */
export function AppTabBar({ state, navigation }: BottomTabBarProps) {
  const { theme } = useTheme();
  const height = DeviceInfo.isTablet ? 88 : 68;
  return (
    <View
      testID="app-tab-bar"
      accessibilityRole="tablist"
      style={{
        height,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        backgroundColor: theme.getPrimaryColor(),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        ...Platform.select({
          web: { boxShadow: '0px -2px 8px rgba(0,0,0,0.2)' },
          default: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 8, shadowOffset: { width: 0, height: -2 }, elevation: 8 },
        }),
      }}
    >
      {state.routes.map((route, position) => {
        const focused = position === state.index;
        const color = focused ? Colors.getSelectedTabIconColor() : Colors.getUnselectedTabIconColor();
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.name}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            testID={`tab-${route.name}`}
            onPress={() => {
              if (!focused) navigation.navigate(route.name);
            }}
            style={{ padding: 6 }}
          >
            <Icon name={ICONS[route.name] ?? 'home'} size={ICON_SIZE} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}
