import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabScreenNavigation } from '../../components/home/homeNavigation';
import { TotalProgress } from '../../components/results/TotalProgress';
import { LeaderBoardTile, LeaderBoardTileClickable } from '../../components/stats/LeaderBoardTile';
import { QuestionProgressCard } from '../../components/stats/QuestionProgressCard';
import { Quiz } from '../../config/constants';
import { useUserSettings } from '../../context/UserSettingsContext';
import { DateUtils } from '../../services/DateUtils';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { useRealmDetails } from '../../store/useRealmDetails';
import { getImages } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { ThemeContext } from '../../theme/ThemeContext';

type Figures = { correct: number; total: number; missed: number };

const wholeOrZero = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// A missing count reads as 0.
function readFigures(getDetails: () => Partial<Figures>): Figures {
  const details = getDetails();
  return { correct: wholeOrZero(details.correct), total: wholeOrZero(details.total), missed: wholeOrZero(details.missed) };
}

/** The statistics tab: the user's own figures and the total progress row. */
export function LeaderBoardScreen() {
  const themeStore = useContext(ThemeContext);
  if (!themeStore) {
    console.error('ThemeContext is missing.');
    return (
      <View style={styles.centred}>
        <Text>Error loading theme</Text>
      </View>
    );
  }
  return <StatsContent />;
}

function StatsContent() {
  const navigation = useNavigation<TabScreenNavigation>();
  const { theme } = useContext(ThemeContext)!;
  const { userDetails } = useUserSettings();
  const { getDetails, getTotalQuestions, getTotalAnsweredQuestions } = useRealmDetails();
  const isTablet = DeviceInfo.isTablet;

  // Taken when the tab is created and again whenever it gains or loses focus.
  const details = useRef(getDetails);
  details.current = getDetails;
  const [figures, setFigures] = useState<Figures>(() => readFigures(getDetails));
  useFocusEffect(
    useCallback(() => {
      setFigures(readFigures(details.current));
      return () => setFigures(readFigures(details.current));
    }, []),
  );

  if (!userDetails) {
    return (
      <View style={styles.centred}>
        <Text style={{ color: theme.getTextColor() }}>Loading your stats...</Text>
      </View>
    );
  }

  const images = getImages();
  const longestStreak = Math.round(wholeOrZero(userDetails.longestStreak));
  const currentStreak = wholeOrZero(userDetails.currentStreak);
  const openWrongAnswers = () => {
    if (figures.missed === 0) navigation.navigate(Quiz.QuizEmptyMissed);
    else navigation.navigate(Quiz.Quiz, { missed: true });
  };
  const gapAfterTiles = isTablet ? 0 : Platform.OS === 'ios' ? normalize(20) : 0;

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={{ backgroundColor: theme.getBackgroundColor() }}
      // Room below the last cards, so that scrolled to the end they stand clear of the tab bar.
      contentContainerStyle={{ paddingBottom: normalize(isTablet ? 40 : 24) }}
    >
      <View style={{ height: 60 }} />
      <Image
        source={isTablet ? images.stats_image_ipad : images.stats_image}
        style={[styles.picture, isTablet && { width: normalize(500), height: normalize(300) }]}
        resizeMode="contain"
      />
      <Text
        style={[
          isTablet ? Fonts.bold18 : Fonts.bold14,
          { color: theme.getTextColor(), marginLeft: normalize(isTablet ? 32 : 14), marginVertical: normalize(10) },
        ]}
      >
        YOUR STATS
      </Text>
      {getStatsTiles({
        completed: getTotalAnsweredQuestions(),
        questions: getTotalQuestions(),
        correct: figures.correct,
        longestStreak,
        totalTime: wholeOrZero(userDetails.totalTime),
        missed: figures.missed,
        onPressWrongAnswers: openWrongAnswers,
      })}
      <View style={{ height: gapAfterTiles, marginTop: isTablet ? -normalize(20) : 0 }} />
      <TotalProgress currentStreak={currentStreak} total={figures.total} correct={figures.correct} />
    </ScrollView>
  );
}

type StatsTiles = {
  completed: number;
  questions: number;
  correct: number;
  longestStreak: number;
  /** Seconds. */
  totalTime: number;
  missed: number;
  onPressWrongAnswers: () => void;
};

/** The completion card and the figure tiles, centred one under another. */
function getStatsTiles({ completed, questions, correct, longestStreak, totalTime, missed, onPressWrongAnswers }: StatsTiles) {
  return (
    <View style={styles.tiles}>
      <QuestionProgressCard completed={completed} total={questions} />
      <LeaderBoardTile title="Correct Answers" value={correct} />
      <LeaderBoardTile title="Longest Streak" value={longestStreak} />
      <LeaderBoardTile title="Total Time" value={DateUtils.getFormatedTime(totalTime)} />
      <View style={{ height: 14 }} />
      <LeaderBoardTileClickable title="Wrong Answers" value={missed} onPress={onPressWrongAnswers} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'center' },
  tiles: { alignItems: 'center' },
});
