import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppConfig } from '../config/AppConfig';
import { Root } from '../config/constants';
import type { TabParamList } from '../config/routeParams';
import { LeaderBoardScreen } from '../screens/stats/LeaderBoardScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { useTheme } from '../theme/ThemeContext';
import { AppTabBar } from './AppTabBar';
import { getHomeComponent, getTopicsComponent } from './editionScreens';

const Tab = createBottomTabNavigator<TabParamList>();
const HomeComponent = getHomeComponent();

export function TabNavigator() {
  useTheme();
  const TopicsComponent = getTopicsComponent();
  return (
    <Tab.Navigator
      initialRouteName={Root.Home}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <AppTabBar {...props} />}
    >
      <Tab.Screen name={Root.Home} component={HomeComponent} />
      {AppConfig.showTopics ? (
        // Built anew at every visit and removed when left, so its own state starts afresh.
        <Tab.Screen
          name={Root.Topics}
          component={TopicsComponent}
          layout={({ children }) => <OnlyWhileFocused>{children}</OnlyWhileFocused>}
        />
      ) : null}
      <Tab.Screen name={Root.Leaderboard} component={LeaderBoardScreen} />
      <Tab.Screen name={Root.Settings} component={SettingsScreen} />
    </Tab.Navigator>
  );
}

function OnlyWhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}
