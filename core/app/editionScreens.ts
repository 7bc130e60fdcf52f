import type { ComponentType } from 'react';

import { AppConfig, isEdition } from '../config/AppConfig';
import { EDITION_WORDS } from '../config/editions';
import { HomeScreen } from '../screens/home/HomeScreen';
import { OstleMocksHomeScreen } from '../screens/home/OstleMocksHomeScreen';
import { EditionWelcomeScreens, OnboardingStart } from '../screens/onboarding/OnboardingStart';
import { EmptyTopicsScreen, TopicsScreens } from '../screens/topics/topicsScreens';

// Looks the application id up among the table's editions, whole and exactly.
function byEdition<T>(table: Partial<Record<string, T>>, id: string): T | undefined {
  const word = EDITION_WORDS.find((edition) => isEdition(edition, id));
  return word === undefined ? undefined : table[word];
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
  return isEdition('ostlequin.mocks', id) ? OstleMocksHomeScreen : HomeScreen;
}
