import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BackButton } from '../../components/BackButton';
import { InertView } from '../../components/InertView';
import { moveFocus } from '../../components/moveFocus';
import { Paginator } from '../../components/onboarding/Paginator';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Onboarding } from '../../config/constants';
import type { StackParamList } from '../../config/routeParams';
import { useSettings } from '../../context/SettingsContext';
import { ONBOARDING_KEY } from '../../context/UserSettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { KeyValueStore } from '../../services/platform/keyValueStore';
import { getImages } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';
import { getEndingPaginationIndex, isStepUnset, STEP_FIELDS, STEP_PAGES } from './onboardingSteps';
import { useTrackingRequest } from './useTrackingRequest';

const isTablet = DeviceInfo.isTablet;

/** The onboarding steps: one page per study setting, side by side, sliding from one to the next. */
export function OnboardingSelection() {
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const { settings } = useSettings();
  const { theme } = useTheme();
  const images = getImages();
  const [step, setStep] = useState(0);
  const finished = useRef(false);
  const lastIndex = getEndingPaginationIndex();
  const isLast = step === lastIndex;
  const { width } = useWindowScaling();

  useTrackingRequest(isLast);

  // The strip is shifted left by one window width per step: a new step slides, a new window width
  // (a browser window resized) moves the strip at once.
  const offset = useSharedValue(0);
  const shownStep = useRef(step);
  useEffect(() => {
    const target = -step * width;
    offset.value = step === shownStep.current ? target : withTiming(target);
    shownStep.current = step;
  }, [step, width, offset]);
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The keyboard goes on from the page that has come in.
  const pages = useRef<(View | null)[]>([]);
  const focusedStep = useRef(step);
  useEffect(() => {
    if (step === focusedStep.current) return;
    focusedStep.current = step;
    moveFocus(pages.current[step] ?? null);
  }, [step]);

  const waiting = isStepUnset(settings, step);

  const handleLetsGo = () => {
    // A second tap before the tabs have replaced the screen does nothing more.
    if (finished.current) return;
    finished.current = true;
    KeyValueStore.setItem(ONBOARDING_KEY, 'true').catch((error: unknown) =>
      console.log('Storing the onboarding flag failed', error),
    );
    navigation.replace(Onboarding.Tab);
  };

  // Both handlers work from the step of the draw they were made in, so a double tap moves one step.
  const onMainPress = () => {
    if (waiting) return;
    if (isLast) handleLetsGo();
    else setStep(step + 1);
  };

  const backHandler = () => {
    if (step > 0) setStep(step - 1);
  };

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={{ backgroundColor: theme.getBackgroundColor() }}
      contentContainerStyle={[styles.content, DeviceInfo.platform === 'ios' && styles.iosTop]}
    >
      {step === 0 ? (
        <View style={styles.backSpace} />
      ) : (
        <BackButton onPress={backHandler} style={styles.back} />
      )}
      <Image
        testID="onboarding-illustration"
        source={isTablet ? images.onboarding_ipad : images.onboarding}
        resizeMode="contain"
        style={[styles.illustration, isTablet && styles.tabletIllustration]}
      />
      <View style={[styles.window, { width }]}>
        <Animated.View style={[styles.strip, { width: width * STEP_FIELDS.length }, stripStyle]}>
          {STEP_FIELDS.map((field, index) => {
            const Page = STEP_PAGES[field];
            const shown = index === step;
            // Pages out of view are neither read out nor tappable, nor reached by the Tab key.
            return (
              <InertView
                key={field}
                ref={(node) => void (pages.current[index] = node)}
                inert={!shown}
                testID={`step-${field}`}
                aria-hidden={!shown}
                accessibilityElementsHidden={!shown}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                style={{ width, pointerEvents: shown ? 'auto' : 'none' }}
              >
                <Page />
              </InertView>
            );
          })}
        </Animated.View>
      </View>
      <View style={styles.dots}>
        {STEP_FIELDS.map((field, index) => (
          <Paginator key={field} isActive={index === step} />
        ))}
      </View>
      <PrimaryButton
        title={isLast ? "Let's Go!" : 'Next'}
        disabled={waiting}
        onPress={onMainPress}
        style={styles.mainButton}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  iosTop: { paddingTop: normalize(56) },
  backSpace: { height: normalize(29) },
  back: { top: normalize(16) },
  illustration: { alignSelf: 'center' },
  tabletIllustration: { width: normalize(750), height: normalize(435), marginTop: normalize(20) },
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: normalize(36),
    marginBottom: normalize(12),
  },
  mainButton: { marginBottom: normalize(16) },
});
