import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckmarkRow } from '../../components/onboarding/CheckmarkRow';
import { PrimaryButton } from '../../components/PrimaryButton';
import { AppConfig } from '../../config/AppConfig';
import { Onboarding } from '../../config/constants';
import type { StackParamList } from '../../config/routeParams';
import { AppUtils } from '../../services/AppUtils';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { getImages } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useStyles } from '../../theme/useStyles';
import { useWindowScaling } from '../../theme/useWindowScaling';
import {
  COMMON_WELCOME_LAYOUT,
  EDITION_WELCOME_LAYOUTS,
  type WelcomeEdition,
  type WelcomeLayout,
} from './welcomeLayouts';

const FEATURES = [
  'Eliminate Test Anxiety',
  'Learn During Free Moments',
  'Personalize Learning Objectives',
  'Available Offline, Anytime, Anywhere',
] as const;

// The heart is U+2764 with the emoji presentation selector; the blanks at both ends are part of it.
const MADE_WITH_LOVE = ' Made with \u2764\uFE0F by Larkfen LLC ';

const isTablet = DeviceInfo.isTablet;
const pick = <T,>(sizes: { phone: T; tablet: T }): T => (isTablet ? sizes.tablet : sizes.phone);

/** The first screen of a first run: greeting, features, the exam's name and "Get Started". */
function WelcomeScreen({ layout }: { layout: WelcomeLayout }) {
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const { theme } = useTheme();
  const shared = useStyles();
  const images = getImages();
  const window = useWindowScaling();
  const nameText = [Fonts[pick(layout.nameFont)], styles.centred, { color: theme.getBluishTextColor() }];
  const showShortName = layout.alwaysShowShortName || !AppUtils.isNullOrEmpty(AppConfig.app_name_short);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.getBackgroundColor() }]}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.column}>
        <Text style={shared.onBoardingTopText}>STUDY SMARTER</Text>
        <Text style={shared.onBoardingTopText2}>Study anytime, anywhere</Text>
        <Image
          testID="welcome-logo"
          source={isTablet ? images.getting_started_logo_ipad : images.getting_started_logo}
          style={shared.onboardingLogo}
        />
        <View testID="welcome-features" style={[styles.features, { marginVertical: layout.featureListMargin }]}>
          {FEATURES.map((label) => (
            <CheckmarkRow key={label} label={label} />
          ))}
        </View>
        <Text
          style={[
            nameText,
            styles.nameBox,
            {
              width: isTablet ? layout.nameWidth.tablet : normalize(window.width - layout.nameWidth.phoneInset),
              marginTop: pick(layout.nameTopMargin),
              marginHorizontal: layout.nameSideMargins ? normalize(13) : 0,
            },
          ]}
        >
          {AppConfig.app_name}
        </Text>
        {showShortName ? (
          <Text
            testID="welcome-short-name"
            style={[
              nameText,
              styles.nameBox,
              styles.shortNameBox,
              { marginBottom: isTablet ? layout.shortNameTabletBottomMargin : 0 },
            ]}
          >
            {AppConfig.app_name_short}
          </Text>
        ) : null}
        <PrimaryButton
          title="Get Started"
          style={shared.onboardingBottomButton}
          onPress={() => navigation.replace(Onboarding.Selection)}
        />
        <Text style={[styles.madeWithLove, { color: theme.getPrimaryColor() }]}>{MADE_WITH_LOVE}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

function welcomeScreenOf(layout: WelcomeLayout, name: string): ComponentType {
  function EditionWelcomeScreen() {
    return <WelcomeScreen layout={layout} />;
  }
  EditionWelcomeScreen.displayName = name;
  return EditionWelcomeScreen;
}

/** The welcome screen of the editions without one of their own. */
export const OnboardingStart = welcomeScreenOf(COMMON_WELCOME_LAYOUT, 'OnboardingStart');

/** Welcome screens of the editions that lay their name out in their own way. */
export const EditionWelcomeScreens = Object.fromEntries(
  Object.entries(EDITION_WELCOME_LAYOUTS).map(([edition, layout]) => [
    edition,
    welcomeScreenOf(layout, `OnboardingStart(${edition})`),
  ]),
) as Record<WelcomeEdition, ComponentType>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // At least as tall as the visible area; a shorter column stands centred in it.
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  // The rows begin at one left edge, so the check marks stand one under another.
  features: { alignSelf: 'center', alignItems: 'flex-start' },
  nameBox: { alignSelf: 'center' },
  shortNameBox: { width: normalize(isTablet ? 350 : 300), marginHorizontal: normalize(13) },
  madeWithLove: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: normalize(isTablet ? 20 : 14),
    marginVertical: normalize(12),
  },
});
