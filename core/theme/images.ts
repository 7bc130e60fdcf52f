import type { ImageSourcePropType } from 'react-native';

import { isDarkMode } from './darkModeFlag';

export type ImageKey =
  | 'getting_started_logo'
  | 'getting_started_logo_ipad'
  | 'onboarding'
  | 'onboarding_ipad'
  | 'img_home'
  | 'img_home_ipad'
  | 'quiz_end_image'
  | 'quiz_end_image_ipad'
  | 'stats_image'
  | 'stats_image_ipad'
  | 'settings_logo'
  | 'settings_logo_ipad'
  | 'empty_review_logo'
  | 'empty_review_logo_ipad'
  | 'watch'
  | 'score'
  | 'completed'
  | 'streak'
  | 'ic_back'
  | 'ic_checkmark';

export type ImageSet = Record<ImageKey, ImageSourcePropType>;

// The bundler needs every picture as a literal require, so the two sets are spelled out.
const checkmark: ImageSourcePropType = require('../assets/images/ic_checkmark.png');

const LIGHT_IMAGES: ImageSet = {
  getting_started_logo: require('../assets/images/app-specific/getting_started_logo.png'),
  getting_started_logo_ipad: require('../assets/images/app-specific/getting_started_logo_ipad.png'),
  onboarding: require('../assets/images/app-specific/onboarding.png'),
  onboarding_ipad: require('../assets/images/app-specific/onboarding_ipad.png'),
  img_home: require('../assets/images/app-specific/img_home.png'),
  img_home_ipad: require('../assets/images/app-specific/img_home_ipad.png'),
  quiz_end_image: require('../assets/images/app-specific/quiz-end.png'),
  quiz_end_image_ipad: require('../assets/images/app-specific/quiz-end-ipad.png'),
  stats_image: require('../assets/images/app-specific/stats-image.png'),
  stats_image_ipad: require('../assets/images/app-specific/stats-image-ipad.png'),
  settings_logo: require('../assets/images/app-specific/settings-logo.png'),
  settings_logo_ipad: require('../assets/images/app-specific/settings-logo-ipad.png'),
  empty_review_logo: require('../assets/images/app-specific/empty-review-logo.png'),
  empty_review_logo_ipad: require('../assets/images/app-specific/empty-review-logo-ipad.png'),
  watch: require('../assets/images/app-specific/watch.png'),
  score: require('../assets/images/app-specific/score.png'),
  completed: require('../assets/images/app-specific/completed.png'),
  streak: require('../assets/images/app-specific/streak.png'),
  ic_back: require('../assets/images/ic_back.png'),
  ic_checkmark: checkmark,
};

const DARK_IMAGES: ImageSet = {
  getting_started_logo: require('../assets/images/dark-images/getting_started_logo.png'),
  getting_started_logo_ipad: require('../assets/images/dark-images/getting_started_logo_ipad.png'),
  onboarding: require('../assets/images/dark-images/onboarding.png'),
  onboarding_ipad: require('../assets/images/dark-images/onboarding_ipad.png'),
  img_home: require('../assets/images/dark-images/img_home.png'),
  img_home_ipad: require('../assets/images/dark-images/img_home_ipad.png'),
  quiz_end_image: require('../assets/images/dark-images/quiz-end.png'),
  quiz_end_image_ipad: require('../assets/images/dark-images/quiz-end-ipad.png'),
  stats_image: require('../assets/images/dark-images/stats-image.png'),
  stats_image_ipad: require('../assets/images/dark-images/stats-image-ipad.png'),
  settings_logo: require('../assets/images/dark-images/settings-logo.png'),
  settings_logo_ipad: require('../assets/images/dark-images/settings-logo-ipad.png'),
  empty_review_logo: require('../assets/images/dark-images/empty-review-logo.png'),
  empty_review_logo_ipad: require('../assets/images/dark-images/empty-review-logo-ipad.png'),
  watch: require('../assets/images/dark-images/watch.png'),
  score: require('../assets/images/dark-images/score.png'),
  completed: require('../assets/images/dark-images/completed.png'),
  streak: require('../assets/images/dark-images/streak.png'),
  ic_back: require('../assets/images/ic_back_bw.png'),
  ic_checkmark: checkmark,
};

/**
 * The pictures of the current appearance, as a new record. The dark-mode flag is read at the
 * call; callers pick the `_ipad` key on tablets.
 */
export function getImages(): ImageSet {
  return { ...(isDarkMode() ? DARK_IMAGES : LIGHT_IMAGES) };
}
