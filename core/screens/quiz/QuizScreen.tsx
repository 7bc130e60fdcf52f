import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveFocus } from '../../components/moveFocus';
import { AnswersList } from '../../components/quiz/AnswersList';
import { HTMLText } from '../../components/quiz/HTMLText';
import { NextButton } from '../../components/quiz/NextButton';
import { PreviousButton } from '../../components/quiz/PreviousButton';
import { QuizHeaderStatic } from '../../components/quiz/QuizHeaderStatic';
import { QuizIcon } from '../../components/quiz/QuizIcon';
import { DeepLinks, Quiz as QuizRoutes, Root } from '../../config/constants';
import type { StackParamList } from '../../config/routeParams';
import { useAppSettings } from '../../context/AppSettingsContext';
import { useUserSettings } from '../../context/UserSettingsContext';
import { AnalyticsService, EVENTS } from '../../services/AnalyticsService';
import { CrashReporter } from '../../services/CrashReporter';
import { Alerts } from '../../services/platform/alert';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { nextQuiz } from '../../store/nextQuizSelection';
import type { QuizProgress } from '../../store/Quiz';
import { useRealmDetails } from '../../store/useRealmDetails';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';
import { AnswerTally } from './answerTally';
import { buildQuestionList, headerText, questionView, resultParams, resultRouteFor, timeLimitFor } from './quizPlan';

type Props = NativeStackScreenProps<StackParamList, 'Quiz'>;

const TICK_MS = 1000;
const EXPLANATION_SCROLL_DELAY_MS = 200;

const hasAnswer = (answer: string | null | undefined): answer is string => typeof answer === 'string' && answer !== '';

/** The quiz runner: one question at a time, each answer stored on "Next", then the result screen. */
export function QuizScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const store = useRealmDetails();
  const { appSettings } = useAppSettings();
  const { setUserDetails } = useUserSettings();
  const isTablet = DeviceInfo.isTablet;
  const window = useWindowScaling();

  const timed = params.timed === true;
  const showVerdict = params.testMode !== true && !timed;
  const isReview = params.missed === true || params.bookmarked === true;
  // A review is no daily quiz of its own, even when it is opened from the daily quiz's result.
  const daily = params.daily ?? (isReview ? false : nextQuiz.isDailyQuiz === true);

  // Built once, when the screen opens; the redraws after every write never build it again.
  const [{ kind, questions }] = useState(() => buildQuestionList(params, store, nextQuiz, appSettings.examNumber));
  const [position, setPosition] = useState(0);
  const [chosen, setChosen] = useState<string | null>(() => (hasAnswer(questions[0]?.attemptedAnswer) ? questions[0].attemptedAnswer : null));
  const [elapsed, setElapsed] = useState(0);

  const tally = useRef(new AnswerTally()).current;
  const elapsedRef = useRef(0);
  const ended = useRef(false);
  const outerScroll = useRef<ScrollView>(null);
  const questionBox = useRef<View>(null);
  const explanationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const limit = timeLimitFor(params, appSettings.quizTime, appSettings.examNumber);
  const quiz = questions[position];
  const view = useMemo(() => (quiz ? questionView(quiz) : null), [quiz]);

  const leave = useCallback(
    (go: () => void) => {
      if (ended.current) return;
      ended.current = true;
      go();
    },
    [],
  );

  // The time limit of a timed run: the run ends on the timed result, with the answers stored so far.
  const onTimeUp = () =>
    leave(() => navigation.replace(QuizRoutes.QuizEndTimed, resultParams(params, limit, tally.correctAnswers, questions.length)));
  const timeUp = useRef(onTimeUp);
  timeUp.current = onTimeUp;
  const limitRef = useRef(limit);
  limitRef.current = limit;

  useEffect(() => {
    const timer = setInterval(() => {
      if (ended.current) return;
      if (timed && questions.length > 0 && elapsedRef.current >= limitRef.current) {
        timeUp.current();
        return;
      }
      elapsedRef.current += 1;
      // Only a timed run shows the time; an untimed one need not draw again at every tick.
      if (timed) setElapsed(elapsedRef.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [timed, questions.length]);

  useEffect(
    () => () => {
      if (explanationTimer.current) clearTimeout(explanationTimer.current);
    },
    [],
  );

  // A run without questions: an empty review shows its own screen, an empty selection says why.
  useEffect(() => {
    if (questions.length > 0) return;
    if (kind === 'missed') return leave(() => navigation.replace(QuizRoutes.QuizEmptyMissed));
    if (kind === 'bookmarked') return leave(() => navigation.replace(QuizRoutes.QuizEmptyBookmarked));
    console.log('No questions loaded. Navigating back.');
    console.log('unCompletedQuestions.length: ' + questions.length);
    leave(() => navigation.goBack());
    if (kind === 'selection') {
      const goHome = () => (navigation.navigate as (name: string, params: object) => void)(Root.Tab, { screen: Root.Home });
      Alerts.show('No questions found', 'Reset Progress to be able to again take the questions.', [
        { text: 'Go Home', onPress: goHome },
        {
          text: 'Reset Progress',
          onPress: () => {
            store.resetProgress();
            goHome();
          },
        },
      ]);
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Runs one write transaction on the shown question; false when it could not be stored, after
   * reporting the failure and telling the user `failure`.
   */
  const write = (changes: Partial<QuizProgress>, failure: string): boolean => {
    const realm = store.realm;
    if (!realm || !quiz) return false;
    try {
      realm.write(() => realm.update(quiz, changes));
      return true;
    } catch (error) {
      console.log('Writing the question failed', error);
      CrashReporter.logError(error);
      Alerts.show('Not saved', failure);
      return false;
    }
  };

  const showPosition = (next: number) => {
    setPosition(next);
    const stored = questions[next]?.attemptedAnswer;
    setChosen(hasAnswer(stored) ? stored : null);
  };

  // The keyboard goes on from the question that has come in, not from the page.
  const focusedPosition = useRef(position);
  useEffect(() => {
    if (position === focusedPosition.current) return;
    focusedPosition.current = position;
    moveFocus(questionBox.current);
  }, [position]);

  const onSelect = (answer: string) => {
    if (ended.current || hasAnswer(chosen) || !view) return;
    tally.choose(position, answer === view.correctAnswer);
    setChosen(answer);
    AnalyticsService.logEvent(params.isChallengeMode ? EVENTS.CHALLENGE_QUESTION_ANSWERED : EVENTS.ANSWERED_QUESTION);
  };

  const finish = () =>
    leave(() => {
      const seconds = elapsedRef.current;
      setUserDetails((current) => {
        const next = { ...current, totalTime: current.totalTime + seconds };
        if (!daily) return next;
        const streak = current.currentStreak + 1;
        return { ...next, lastPracticed: new Date(), currentStreak: streak, longestStreak: Math.max(streak, current.longestStreak) };
      });
      const result = resultParams(params, seconds, tally.correctAnswers, questions.length);
      const target = resultRouteFor(params);
      if (target === DeepLinks.ChallengeComplete) {
        navigation.replace(target, { ...result, userName: params.userName ?? '' });
        AnalyticsService.logEvent(EVENTS.CHALLENGE_FINISHED);
      } else {
        navigation.replace(target, result);
      }
    });

  const onPress = () => {
    if (ended.current || !hasAnswer(chosen) || !view) return;
    const right = chosen === view.correctAnswer;
    const stored = write(
      {
        completed: true,
        correct: right,
        incorrect: !right,
        attemptedAnswer: chosen,
        missed: !right,
        sessionID: typeof params.sessionID === 'number' ? params.sessionID : null,
      },
      'Your answer could not be saved. Please try again.',
    );
    if (!stored) return;
    tally.store(position);
    if (position + 1 >= questions.length) {
      finish();
      return;
    }
    showPosition(position + 1);
    outerScroll.current?.scrollTo({ y: 0, animated: true });
  };

  const onPrevious = () => {
    if (ended.current || position === 0) return;
    tally.leave(position);
    showPosition(position - 1);
  };

  const showNoBookMarks = () => leave(() => navigation.replace(QuizRoutes.QuizEmptyBookmarked));

  const onPressBookmark = () => {
    if (ended.current || !quiz) return;
    if (!write({ bookmarked: !quiz.bookmarked }, 'Your bookmark could not be saved. Please try again.')) return;
    if (kind === 'bookmarked' && store.getBookmarked().length === 0) showNoBookMarks();
  };

  // Brings the explanation into view a moment after it is laid out.
  const handleExplanationLayout = useCallback(() => {
    if (explanationTimer.current) clearTimeout(explanationTimer.current);
    explanationTimer.current = setTimeout(() => {
      explanationTimer.current = null;
      outerScroll.current?.scrollTo({ y: normalize(300), animated: true });
    }, EXPLANATION_SCROLL_DELAY_MS);
  }, []);

  // Built once per appearance, so that the texts do not draw again at every tick of the timer.
  const textStyles = useMemo(() => {
    const answerFont = isTablet ? Fonts.regular24 : Fonts.regular16;
    return {
      question: [isTablet ? Fonts.regular30 : Fonts.regular18, { color: theme.h595c69 }],
      questionHtml: isTablet ? Fonts.regular24 : Fonts.regular18,
      verdict: [isTablet ? Fonts.bold28 : Fonts.bold18, styles.verdictText, { color: theme.h595c69 }],
      line: [answerFont, styles.verdictLine, { color: theme.h595c69 }],
      lineHtml: answerFont,
    };
  }, [theme, isTablet]);

  const background = theme.getBackgroundColor();
  if (!view || !quiz) return <View style={[styles.screen, { backgroundColor: background }]} />;

  const isRight = chosen === view.correctAnswer;

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <View style={{ height: insets.top, backgroundColor: background }} />
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <QuizHeaderStatic
          navigation={navigation}
          titleText={headerText(position, questions.length, timed, limit - elapsed)}
          isBookmarked={quiz.bookmarked}
          onPressBookmark={onPressBookmark}
          progress={(position + 1) / (questions.length + 1)}
        />
        <ScrollView ref={outerScroll} bounces={false} style={{ backgroundColor: background }}>
          <View style={{ minHeight: normalize(window.height - 80) }}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              bounces={false}
              contentContainerStyle={styles.grow}
              style={{ marginBottom: normalize(100) }}
            >
              <View ref={questionBox} style={styles.question}>
                <HTMLText text={view.content} style={textStyles.question} fontStyle={textStyles.questionHtml} />
                {showVerdict && hasAnswer(chosen) ? (
                  <View
                    testID="quiz-verdict"
                    style={[
                      styles.verdict,
                      isRight
                        ? { backgroundColor: theme.he6f4ea, borderColor: theme.h20cc82 }
                        : { backgroundColor: theme.hffdcdc, borderColor: theme.hde5d5d },
                    ]}
                  >
                    <View style={styles.verdictTitle}>
                      <QuizIcon
                        name={isRight ? 'check' : 'cross'}
                        size={normalize(isTablet ? 28 : 20)}
                        color={isRight ? theme.h20cc82 : theme.hde5d5d}
                      />
                      <Text style={textStyles.verdict}>
                        {isRight ? 'Correct' : 'Incorrect'}
                      </Text>
                    </View>
                    {isRight ? null : (
                      <HTMLText
                        text={'The correct answer is: ' + view.correctAnswer}
                        style={textStyles.line}
                        fontStyle={textStyles.lineHtml}
                      />
                    )}
                    {hasAnswer(view.explanation) ? (
                      <HTMLText
                        text={view.explanation}
                        style={textStyles.line}
                        fontStyle={textStyles.lineHtml}
                        onLayout={handleExplanationLayout}
                      />
                    ) : null}
                  </View>
                ) : null}
                <AnswersList
                  options={view.answers}
                  selected={chosen}
                  correctAnswer={view.correctAnswer}
                  isTimed={timed}
                  missed={params.missed === true}
                  onSelect={onSelect}
                  style={styles.answers}
                />
              </View>
            </ScrollView>
          </View>
        </ScrollView>
      </View>
      <View style={[styles.steps, { bottom: Platform.OS === 'ios' ? normalize(10) : 0 }]}>
        {position !== 0 ? <PreviousButton onPress={onPrevious} /> : <View />}
        <NextButton onPress={onPress} disabled={!hasAnswer(chosen)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  question: { paddingHorizontal: normalize(20), paddingTop: normalize(20), paddingBottom: normalize(24) },
  verdict: { marginTop: normalize(16), padding: normalize(14), borderWidth: 1, borderRadius: normalize(12) },
  verdictTitle: { flexDirection: 'row', alignItems: 'center' },
  verdictText: { marginLeft: normalize(8) },
  verdictLine: { marginTop: normalize(8) },
  answers: { marginTop: normalize(20) },
  steps: {
    position: 'absolute',
    alignSelf: 'center',
    width: normalize(300),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
