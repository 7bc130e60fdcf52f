import { CommonActions, useFocusEffect, useLinkProps, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckUpdate } from '../../components/home/CheckUpdate';
import { DAHorizontalScroll } from '../../components/home/DAHorizontalScroll';
import { DailyStreakModal } from '../../components/home/DailyStreakModal';
import { Header, type HeaderLayout } from '../../components/home/Header';
import type { TabScreenNavigation } from '../../components/home/homeNavigation';
import { handleLaunchAddress } from '../../components/home/launchAddress';
import { WhatsNewScreen } from '../../components/home/WhatsNewScreen';
import { DailyQuizSheet, type SheetRef } from '../../components/DailyQuizSheet';
import { Loader } from '../../components/Loader';
import { TotalProgress } from '../../components/results/TotalProgress';
import { AppConfig } from '../../config/AppConfig';
import { DeepLinks, Onboarding, Root } from '../../config/constants';
import { dailyGoalQuestions } from '../../context/goalFallbacks';
import { useLoading } from '../../context/LoadingContext';
import { useSettings } from '../../context/SettingsContext';
import { useUserSettings } from '../../context/UserSettingsContext';
import { AnalyticsService, EVENTS } from '../../services/AnalyticsService';
import { AppUtils } from '../../services/AppUtils';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { StudyReminders } from '../../services/StudyReminders';
import { nextQuiz } from '../../store/nextQuizSelection';
import { useRealmDetails } from '../../store/useRealmDetails';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

/** The streak at which the three-day message shows; 3.1 marks it as shown. */
const STREAK_MESSAGE_AT = 3;
const STREAK_MESSAGE_SHOWN = 3.1;

/** What an edition's home tab draws or opens otherwise; everything else is the same tab. */
export type HomeVariant = {
  /** The route the challenge link opens, and the topic it sets first. */
  challengeRoute: typeof DeepLinks.Challenge | typeof DeepLinks.ChallengeOstleMocks;
  challengeCategory: number;
  /** The block "YOUR QUIZZES". */
  Quizzes: ComponentType<{ navigation: TabScreenNavigation; openLearnTestDialog: () => void }>;
  headerLayout?: HeaderLayout;
  contentStyle?: StyleProp<ViewStyle>;
  statsFont?: TextStyle;
};

const STANDARD_HOME: HomeVariant = { challengeRoute: DeepLinks.Challenge, challengeCategory: 0, Quizzes: DAHorizontalScroll };

/** The home tab: daily quiz and streak, the quiz-mode carousel, total progress and the link to the stats. */
export function HomeScreen({ variant = STANDARD_HOME }: { variant?: HomeVariant }) {
  const navigation = useNavigation<TabScreenNavigation>();
  const { theme } = useTheme();
  const { settings } = useSettings();
  const { userDetails, setUserDetails } = useUserSettings();
  const { isLoading } = useLoading();
  const { getDetails, getFinishedQuestions } = useRealmDetails();
  const { correct, total } = getDetails();
  const [modalVisible, setModalVisible] = useState(false);
  // Nothing in the app shows the release notes yet; the flag is held here for when something does.
  const [whatsNewVisible, setWhatsNewVisible] = useState(false);
  const sheetRef = useRef<SheetRef>(null);
  const isTablet = DeviceInfo.isTablet;

  // The focus steps read the values of the moment the tab gains focus.
  const latest = useRef({ userDetails, getFinishedQuestions });
  latest.current = { userDetails, getFinishedQuestions };

  // Once, when the tab is created.
  useEffect(() => {
    void handleLaunchAddress(AppConfig.deep_links.challenge.url, () => {
      nextQuiz.category = variant.challengeCategory;
      navigation.navigate(variant.challengeRoute);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      nextQuiz.isDailyQuiz = false;
      if (latest.current.userDetails.currentStreak === STREAK_MESSAGE_AT) {
        setUserDetails((details) =>
          details.currentStreak === STREAK_MESSAGE_AT ? { ...details, currentStreak: STREAK_MESSAGE_SHOWN } : details,
        );
        setModalVisible(true);
      }
      void StudyReminders.requestNotificationPermission();
      AppUtils.checkAndShowRatingPrompt(() => latest.current.getFinishedQuestions());
    }, [setUserDetails]),
  );

  const openLearnTestDialog = useCallback(() => sheetRef.current?.open(), []);

  // In the browser "SEE ALL STATS" is a link with the stats tab's address: Enter follows it as a
  // click does, and it can be opened in a new browser tab.
  const statsLink = useLinkProps({
    screen: Onboarding.Tab,
    params: { screen: Root.Leaderboard },
    action: CommonActions.navigate(Root.Leaderboard),
  });

  const onPressDaily = () => {
    nextQuiz.isDailyQuiz = true;
    nextQuiz.isMockExamMode = false;
    nextQuiz.numberOfQuestionsToShow = dailyGoalQuestions(settings);
    openLearnTestDialog();
    AnalyticsService.logEvent(EVENTS.DAILY_QUIZ);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        style={{ backgroundColor: theme.getBackgroundColor() }}
        contentContainerStyle={[styles.content, variant.contentStyle]}
      >
        <Header onPressDaily={onPressDaily} layout={variant.headerLayout} />
        <variant.Quizzes navigation={navigation} openLearnTestDialog={openLearnTestDialog} />
        <TotalProgress
          currentStreak={userDetails.currentStreak}
          total={total}
          correct={correct}
          style={{ paddingBottom: normalize(isTablet ? 90 : 70) }}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate(Root.Leaderboard)}
          {...(Platform.OS === 'web' ? statsLink : null)}
          style={{ marginTop: -normalize(50), marginBottom: normalize(20) }}
        >
          <Text style={[variant.statsFont ?? (isTablet ? Fonts.bold25 : Fonts.bold16), styles.centred, { color: theme.he1501f }]}>
            SEE ALL STATS
          </Text>
        </Pressable>
      </ScrollView>
      <DailyQuizSheet navigation={navigation} refRBSheet={sheetRef} />
      <DailyStreakModal modalVisible={modalVisible} closeModal={() => setModalVisible(false)} />
      <WhatsNewScreen visible={whatsNewVisible} onClose={() => setWhatsNewVisible(false)} />
      {isLoading ? <Loader showMessage /> : null}
      <CheckUpdate />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  centred: { textAlign: 'center' },
});
