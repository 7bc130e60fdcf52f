import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { AppSettingsProvider } from '../../context/AppSettingsContext';
import { clearNextQuizSelection, nextQuiz } from '../../store/nextQuizSelection';
import { ThemeProvider } from '../../theme/ThemeContext';
import { DailyQuizSheet, type SheetRef } from '../DailyQuizSheet';

type Routes = { Holder: undefined; Quiz: object };
const Stack = createNativeStackNavigator<Routes>();

function Holder({ navigation }: NativeStackScreenProps<Routes, 'Holder'>) {
  const sheet = useRef<SheetRef>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>Open sheet</Text>
      </Pressable>
      <DailyQuizSheet navigation={navigation} refRBSheet={sheet} />
    </>
  );
}

function QuizRoute({ route }: NativeStackScreenProps<Routes, 'Quiz'>) {
  return <Text testID="quiz-params">{JSON.stringify(route.params)}</Text>;
}

const navigationRef = createNavigationContainerRef<Routes>();

function renderHolder() {
  render(
    <ThemeProvider>
      <AppSettingsProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Holder" component={Holder} />
            <Stack.Screen name="Quiz" component={QuizRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppSettingsProvider>
    </ThemeProvider>,
  );
}

const openedParams = async () => JSON.parse((await screen.findByTestId('quiz-params')).props.children as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearNextQuizSelection();
});

test('a closed sheet draws no choice; opening it asks how to study', async () => {
  renderHolder();
  await screen.findByText('Open sheet');
  expect(screen.queryByText('How do you want to study today?')).toBeNull();
  fireEvent.press(screen.getByText('Open sheet'));
  expect(screen.getByText('How do you want to study today?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Learn Mode' })).toBeTruthy();
  expect(screen.getByText('Score your answers immediately & review explaination')).toBeTruthy();
  expect(screen.getByText('Timed quiz and see your score at the end of the quiz.')).toBeTruthy();
});

describe.each([
  ['a plain quiz', false, { questions: 20 }],
  ['the mock exam', true, { isMockExamMode: true, questions: 160 }],
])('%s', (_name, isMockExamMode, learnParams) => {
  test('"Learn Mode" opens Quiz with the learn parameters only', async () => {
    renderHolder();
    fireEvent.press(await screen.findByText('Open sheet'));
    // Written after the sheet opened: the sheet reads the selection at the choice.
    Object.assign(nextQuiz, { isMockExamMode, numberOfQuestionsToShow: 20 });
    fireEvent.press(screen.getByRole('button', { name: 'Learn Mode' }));
    expect(await openedParams()).toEqual(learnParams);
  });

  test('"Test Mode" adds testMode, timed and the time of the tap as sessionID', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456);
    renderHolder();
    fireEvent.press(await screen.findByText('Open sheet'));
    Object.assign(nextQuiz, { isMockExamMode, numberOfQuestionsToShow: 20 });
    fireEvent.press(screen.getByRole('button', { name: 'Test Mode' }));
    expect(await openedParams()).toEqual({ ...learnParams, testMode: true, timed: true, sessionID: 1_700_000_123_456 });
    jest.restoreAllMocks();
  });
});

test('after the first choice the sheet takes no tap until it is opened again', async () => {
  renderHolder();
  fireEvent.press(await screen.findByText('Open sheet'));
  nextQuiz.numberOfQuestionsToShow = 10;
  // Both choices are still drawn while the sheet slides away; the second tap lands under the quiz.
  const testMode = screen.getByRole('button', { name: 'Test Mode' });
  fireEvent.press(screen.getByRole('button', { name: 'Learn Mode' }));
  fireEvent.press(testMode);
  expect(await openedParams()).toEqual({ questions: 10 });
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Holder', 'Quiz']);

  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByText('Open sheet'));
  fireEvent.press(screen.getByRole('button', { name: 'Test Mode' }));
  expect(await openedParams()).toMatchObject({ questions: 10, testMode: true, timed: true });
});
