import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type FlatList, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { AppConfig } from '../../config/AppConfig';
import { Quiz } from '../../config/constants';
import { useAppSettings } from '../../context/AppSettingsContext';
import { AnalyticsService, EVENTS } from '../../services/AnalyticsService';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { nextQuiz } from '../../store/nextQuizSelection';
import { useRealmDetails } from '../../store/useRealmDetails';
import { normalize, type WindowScaling } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';
import type { TabScreenNavigation } from './homeNavigation';

export type TileRecord = { title: string; description: string; onPress: () => void };

type Props = { navigation: TabScreenNavigation; openLearnTestDialog: () => void };

/** The step between tiles: snapping, each tile's declared extent and the animations all use it. */
export const tileStep = ({ scale }: WindowScaling): number => scale(203) + scale(18);
/** The row's inset at either end, which centres the first and the last tile in the window. */
const edgeInset = (window: WindowScaling): number => (window.width - window.scale(203) - window.scale(9)) / 2;

// Browsers ignore `snapToInterval`: there the row snaps by CSS scroll snapping instead. Each step
// (untransformed, unlike the scaling tile in it) aligns its start with the row's left inset, which
// puts the snap positions at the multiples of the step. Only the left side is padded: a snapport
// narrower than a step would let every position where the step covers it count as snapped.
const isWeb = Platform.OS === 'web';
const webRowSnap = (inset: number) => (isWeb ? { scrollSnapType: 'x mandatory', scrollPaddingLeft: inset } : null) as ViewStyle | null;
const webSnapStop = { scrollSnapAlign: 'start' } as ViewStyle;

type FocusEvent = { target: unknown };
/** Whether the browser took the focus for a keyboard (and draws its ring), not for a click. */
const byKeyboard = ({ target }: FocusEvent) =>
  typeof (target as Element | null)?.matches === 'function' && (target as Element).matches(':focus-visible');

/**
 * The Mock Exam tile's text: the plan's question count and its duration in minutes, one per line.
 * An edition with a plan per exam uses the chosen exam's plan, and shows nothing when there is none.
 */
export function mockExamDescription(examNumber: number): string {
  if (AppConfig.is_multi_exam) {
    const plan = AppConfig.examSimulator[examNumber];
    if (!plan) return '';
    return `${plan.totalQuestions ?? 0} Questions\n${(plan.duration ?? 0) / 60} minutes`;
  }
  const plan = AppConfig.examSimulator;
  return `${plan.totalQuestions} Questions\n${plan.duration / 60} minutes`;
}

/**
 * The two review tiles: the bookmarked questions and the wrong answers, each opening its empty
 * screen while there is nothing to review.
 */
export function reviewTiles(navigation: TabScreenNavigation, { bookmarked, missed }: { bookmarked: number; missed: number }): TileRecord[] {
  return [
    {
      title: 'Bookmarked',
      description: `${bookmarked} Bookmarked Questions`,
      onPress: () => {
        if (bookmarked === 0) navigation.navigate(Quiz.QuizEmptyBookmarked);
        else navigation.navigate(Quiz.Quiz, { bookmarked: true });
        AnalyticsService.logEvent(EVENTS.VIEW_BOOKMARKS);
      },
    },
    {
      title: 'Wrong Answers',
      description: `${missed} answered incorrectly`,
      onPress: () => {
        if (missed === 0) navigation.navigate(Quiz.QuizEmptyMissed);
        else navigation.navigate(Quiz.Quiz, { missed: true });
        AnalyticsService.logEvent(EVENTS.VIEW_MISSED);
      },
    },
  ];
}

/** The "YOUR QUIZZES" title over the tiles of the home tab. */
export function QuizzesTitle({ style }: { style?: StyleProp<TextStyle> }) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  return (
    <Text
      style={[
        isTablet ? Fonts.bold18 : Fonts.bold14,
        { color: theme.getTextColor(), marginLeft: normalize(isTablet ? 32 : 14), marginBottom: normalize(8) },
        style,
      ]}
    >
      YOUR QUIZZES
    </Text>
  );
}

/** "YOUR QUIZZES": the snapping row of the four ways to practise, with its page dots. */
export function DAHorizontalScroll({ navigation, openLearnTestDialog }: Props) {
  const { appSettings } = useAppSettings();
  const { getDetails } = useRealmDetails();
  const { bookmarked, missed } = getDetails();
  const isTablet = DeviceInfo.isTablet;
  const window = useWindowScaling();
  const step = tileStep(window);
  const inset = edgeInset(window);
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  const row = useRef<FlatList<TileRecord>>(null);
  // In the browser a tile reached by the keyboard comes to its snap position, whole in the window.
  // A click focuses the tile too: the row does not move under the pointer then.
  const bringIntoView = (index: number) => (event: FocusEvent) => {
    if (byKeyboard(event)) row.current?.scrollToOffset({ offset: index * step, animated: true });
  };

  const tiles: TileRecord[] = [
    {
      title: 'Mock Exam',
      description: mockExamDescription(appSettings.examNumber),
      onPress: () => {
        nextQuiz.isMockExamMode = true;
        openLearnTestDialog();
        AnalyticsService.logEvent(EVENTS.TIMED_QUIZ);
      },
    },
    {
      title: 'Quick Quiz',
      description: `${appSettings.numberOfQuestions} Questions`,
      onPress: () => {
        nextQuiz.category = 0;
        nextQuiz.numberOfQuestionsToShow = appSettings.numberOfQuestions;
        nextQuiz.isMockExamMode = false;
        openLearnTestDialog();
        AnalyticsService.logEvent(EVENTS.TEN_QUESTIONS);
      },
    },
    // A review is never a mock exam.
    ...reviewTiles(navigation, { bookmarked, missed }).map((tile) => ({
      ...tile,
      onPress: () => {
        nextQuiz.isMockExamMode = false;
        tile.onPress();
      },
    })),
  ];

  return (
    <View style={{ marginTop: normalize(isTablet ? 20 : 12) }}>
      <QuizzesTitle />
      <Animated.FlatList
        ref={row}
        data={tiles}
        keyExtractor={(tile) => tile.title}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={step}
        contentContainerStyle={{ paddingHorizontal: inset }}
        style={[styles.row, webRowSnap(inset)]}
        getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          if (!isWeb) return <Item item={item} index={index} onPress={item.onPress} scrollX={scrollX} />;
          return (
            <View style={webSnapStop}>
              <Item item={item} index={index} onPress={item.onPress} scrollX={scrollX} onFocus={bringIntoView(index)} />
            </View>
          );
        }}
      />
      <View style={[styles.dots, { marginTop: window.verticalScale(16), marginBottom: window.verticalScale(5) }]}>
        {tiles.map((tile, index) => (
          <Pagination key={tile.title} index={index} scrollX={scrollX} />
        ))}
      </View>
    </View>
  );
}

/** The three points of the position `index`: the previous, its own and the next snap position. */
const pointsOf = (index: number, step: number) => [(index - 1) * step, index * step, (index + 1) * step];

function tileHeight(isTablet: boolean, { width, verticalScale }: WindowScaling): number {
  if (isTablet) return verticalScale(normalize(160));
  return verticalScale(normalize(width <= 375 ? 168 : 148));
}

/** A tile's box and texts; an edition's home tab may draw its tiles otherwise. */
export type TileLook = {
  width: number;
  sideMargin: number;
  borderRadius: number;
  titleFont: TextStyle;
  descriptionFont: TextStyle;
  /** The tile takes one step of the snapping row. */
  fillsStep: boolean;
};

export function standardTileLook(isTablet: boolean, { scale }: WindowScaling): TileLook {
  return {
    width: scale(normalize(isTablet ? 180 : 203)),
    sideMargin: normalize(4),
    borderRadius: normalize(24),
    titleFont: isTablet ? Fonts.bold40 : Fonts.bold23,
    descriptionFont: isTablet ? Fonts.bold20 : Fonts.medium14,
    fillsStep: true,
  };
}

type ItemProps = {
  item: TileRecord;
  index: number;
  onPress: () => void;
  scrollX: SharedValue<number>;
  look?: TileLook;
  /** The tile's button has taken the focus. */
  onFocus?: (event: FocusEvent) => void;
};

/** What a screen reader says for a tile: its title, then the lines of its description. */
export const tileLabel = ({ title, description }: TileRecord): string =>
  description ? `${title}, ${description.split('\n').join(', ')}` : title;

/** One tile: full size under the snap position, 0.9 at its neighbours', following the finger. */
export function Item({ item, index, onPress, scrollX, look, onFocus }: ItemProps) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const window = useWindowScaling();
  const tile = look ?? standardTileLook(isTablet, window);
  const step = tileStep(window);
  const points = pointsOf(index, step);
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(scrollX.value, points, [0.9, 1, 0.9], Extrapolation.CLAMP) }],
  }));
  const textColor = theme.getSectionTextColor();
  return (
    // Each tile takes exactly one step of the row, so the declared extents are the drawn ones.
    <Animated.View testID={`quiz-tile-${index}`} style={[tile.fillsStep && [styles.slot, { width: step }], scaled]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tileLabel(item)}
        onPress={onPress}
        onFocus={onFocus}
        style={[
          styles.tile,
          {
            borderColor: theme.getBorderColor(),
            borderRadius: tile.borderRadius,
            backgroundColor: theme.getSecondaryColor(),
            marginHorizontal: tile.sideMargin,
            width: tile.width,
            height: tileHeight(isTablet, window),
          },
        ]}
      >
        <Text style={[tile.titleFont, styles.centred, { color: textColor }]}>{item.title}</Text>
        <View style={styles.description}>
          {item.description === ''
            ? null
            : item.description.split('\n').map((line) => (
                <Text key={line} style={[tile.descriptionFont, styles.centred, { color: textColor }]}>
                  {line}
                </Text>
              ))}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** One page dot: long and dark for the tile under the snap position. */
export function Pagination({ index, scrollX }: { index: number; scrollX: SharedValue<number> }) {
  const { theme } = useTheme();
  const window = useWindowScaling();
  const { scale, verticalScale } = window;
  const points = pointsOf(index, tileStep(window));
  const outer = theme.midNewTeal;
  const centre = theme.darkNavy;
  // Sizes are worked out here: the animation side only interpolates between them.
  const widths = [scale(6), scale(23), scale(6)];
  const dot = useAnimatedStyle(() => ({
    width: interpolate(scrollX.value, points, widths, Extrapolation.CLAMP),
    backgroundColor: interpolateColor(
      Math.min(Math.max(scrollX.value, points[0]!), points[2]!),
      points,
      [outer, centre, outer],
    ),
  }));
  return (
    <Animated.View
      testID={`page-dot-${index}`}
      style={[{ height: verticalScale(6), borderRadius: scale(3), marginRight: scale(7) }, dot]}
    />
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  row: { flexGrow: 0, boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.06)' },
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  description: { marginTop: 4, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
