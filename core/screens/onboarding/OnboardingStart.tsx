import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** The welcome screen of the editions without one of their own. */
export function OnboardingStart() {
  return <RoutePlaceholder />;
}

const variant = (edition: string): ComponentType => {
  function EditionOnboardingStart() {
    return <RoutePlaceholder title={`OnboardingStart (${edition})`} />;
  }
  EditionOnboardingStart.displayName = `OnboardingStart(${edition})`;
  return EditionOnboardingStart;
};

/** Welcome screens of the editions that lay their name out in their own way. */
export const EditionWelcomeScreens = {
  velmar: variant('velmar'),
  qorbin: variant('qorbin'),
  dulvane: variant('dulvane'),
  fenmoor: variant('fenmoor'),
  torvex: variant('torvex'),
  zeltharion: variant('zeltharion'),
  varnosk: variant('varnosk'),
} as const;
