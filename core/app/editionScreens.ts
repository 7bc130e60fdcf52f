import type { ComponentType } from 'react';

import { AppConfig } from '../config/AppConfig';
import { HomeScreen } from '../screens/home/HomeScreen';
import { OstleMocksHomeScreen } from '../screens/home/OstleMocksHomeScreen';
import { EditionWelcomeScreens, OnboardingStart } from '../screens/onboarding/OnboardingStart';
import { EmptyTopicsScreen, TopicsScreens } from '../screens/topics/topicsScreens';

const ID_PREFIX = 'com.brenvik.';

// Looks the application id up among the table's editions, whole and exactly, in table order.
function byEdition<T>(table: Record<string, T>, id: string): T | undefined {
  for (const word of Object.keys(table)) {
    if (id === ID_PREFIX + word) return table[word];
  }
  return undefined;
}

/** The screen of the "Topics" tab for the build's edition; an unknown id gets an empty screen. */
export function getTopicsComponent(id: string = AppConfig.playstore_package_id): ComponentType {
  return byEdition<ComponentType>(TopicsScreens, id) ?? EmptyTopicsScreen;
}

/** The welcome screen that starts the onboarding stack. */
export function getWelcomeComponent(id: string = AppConfig.playstore_package_id): ComponentType {
  return byEdition<ComponentType>(EditionWelcomeScreens, id) ?? OnboardingStart;
}

/** The screen of the "Home" tab. */
export function getHomeComponent(id: string = AppConfig.playstore_package_id): ComponentType {
  return id === ID_PREFIX + 'ostlequin.mocks' ? OstleMocksHomeScreen : HomeScreen;
}
