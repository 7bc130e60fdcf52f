import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { withErrorBoundary } from '../components/ErrorBoundary';
import { AppConfig } from '../config/AppConfig';
import { Root } from '../config/constants';
import type { TabParamList } from '../config/routeParams';
import { LeaderBoardScreen } from '../screens/stats/LeaderBoardScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { useTheme } from '../theme/ThemeContext';
import { AppTabBar } from './AppTabBar';
import { ReachableWhileFocused } from './ReachableWhileFocused';
import { getHomeComponent, getTopicsComponent } from './editionScreens';

const Tab = createBottomTabNavigator<TabParamList>();
// Each tab inside a boundary of its own: a tab that fails leaves the tab bar and the others usable.
const HomeComponent = withErrorBoundary(getHomeComponent());
const TopicsComponent = withErrorBoundary(getTopicsComponent());
const StatsComponent = withErrorBoundary(LeaderBoardScreen);
const SettingsComponent = withErrorBoundary(SettingsScreen);

export function TabNavigator() {
  useTheme();
  return (
    <Tab.Navigator
      initialRouteName={Root.Home}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <AppTabBar {...props} />}
      screenLayout={({ children }) => <ReachableWhileFocused>{children}</ReachableWhileFocused>}
    >
      <Tab.Screen name={Root.Home} component={HomeComponent} />
      {AppConfig.showTopics ? (
        // Built anew at every visit and removed when left, so its own state starts afresh.
        <Tab.Screen
          name={Root.Topics}
          component={TopicsComponent}
          layout={({ children, route }) => (
            <OnlyWhileSelected routeKey={route.key}>
              <ReachableWhileFocused>{children}</ReachableWhileFocused>
            </OnlyWhileSelected>
          )}
        />
      ) : null}
      <Tab.Screen name={Root.Leaderboard} component={StatsComponent} />
      <Tab.Screen name={Root.Settings} component={SettingsComponent} />
    </Tab.Navigator>
  );
}

// Removed when another tab is chosen; a quiz opened on the stack above the tabs leaves it built.
function OnlyWhileSelected({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return selected ? <>{children}</> : null;
}
