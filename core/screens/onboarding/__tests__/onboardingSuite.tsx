// The first-run road as every edition walks it: page order, the gate on each page, the writes,
// Back and "Let's Go!".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../../../config/AppConfig';
import { getEndingPaginationIndex, type StepField } from '../onboardingSteps';
import { mount, stored, TITLES, ui } from './onboardingHarness';

// What the walk chooses on each page but the exam's.
const CHOICES = { difficulty: 'Hard', questions: 'Serious', goal: 'Difficult' } as const;

export type Edition = {
  id: string;
  fields: StepField[];
  exam?: { label: string; number: number; count: number };
};

export function defineEditionRoad(edition: Edition) {
  const last = edition.fields.length - 1;
  const choiceFor = (field: StepField) => (field === 'exam' ? edition.exam!.label : CHOICES[field]);

  // From the welcome screen to the last page, making every page's choice.
  async function walkToLastPage() {
    ui.start();
    for (const [index, field] of edition.fields.entries()) {
      ui.choose(choiceFor(field));
      if (index < last) ui.press('Next');
    }
    await waitFor(() => expect(ui.title()).toBe(TITLES[edition.fields[last]!]));
  }

  describe(`the first run of ${edition.id}`, () => {
    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    test('is the build under test', () => {
      expect(AppConfig.playstore_package_id).toBe(edition.id);
    });

    test('pages follow the study settings; Next waits while the field is null; each choice is stored at once', async () => {
      const { routeNames } = await mount();
      ui.start();
      // The welcome screen is replaced, not covered.
      expect(routeNames()).toEqual(['OnboardingSelection']);
      expect(getEndingPaginationIndex()).toBe(last);
      expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(edition.fields.length);

      for (const [index, field] of edition.fields.entries()) {
        expect(ui.title()).toBe(TITLES[field]);
        expect(ui.main()).toHaveTextContent(index === last ? "Let's Go!" : 'Next');
        const dots = screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID);
        expect(dots.indexOf('page-dot-active')).toBe(index);
        // Only the difficulty starts with a value ("Any").
        if (field === 'difficulty') expect(ui.main()).toBeEnabled();
        else expect(ui.main()).toBeDisabled();
        if (field === 'exam') expect(screen.getAllByRole('radio')).toHaveLength(edition.exam!.count);

        const choice = choiceFor(field);
        ui.choose(choice);
        expect(ui.row(choice)).toBeChecked();
        expect(ui.main()).toBeEnabled();
        await waitFor(async () => expect(await stored('settings')).toMatchObject({ [field]: choice }));
        if (field === 'exam') {
          await waitFor(async () => expect(await stored('appSettings')).toMatchObject({ examNumber: edition.exam!.number }));
        }
        if (index < last) ui.press('Next');
      }
      expect(Object.keys((await stored('settings')) as object)).toEqual(edition.fields);
    });

    test('Back steps to the previous page with the choices kept; the first page has no Back', async () => {
      await mount();
      await walkToLastPage();
      for (let index = last; index > 0; index -= 1) {
        ui.back();
        const field = edition.fields[index - 1]!;
        expect(ui.title()).toBe(TITLES[field]);
        expect(ui.row(choiceFor(field))).toBeChecked();
        expect(ui.main()).toBeEnabled();
      }
      expect(screen.queryByLabelText('Back')).toBeNull();
      // Forward again over the kept choices.
      for (let index = 0; index < last; index += 1) ui.press('Next');
      expect(ui.main()).toHaveTextContent("Let's Go!");
      expect(ui.main()).toBeEnabled();
    });

    test("Let's Go! stores the flag and replaces the steps with the tabs", async () => {
      const { routeNames } = await mount();
      await walkToLastPage();
      expect(await AsyncStorage.getItem('isOnboardingDone')).toBeNull();
      ui.press("Let's Go!");
      expect(await screen.findByText('Tabs')).toBeOnTheScreen();
      expect(routeNames()).toEqual(['Tab']);
      await waitFor(async () => expect(await AsyncStorage.getItem('isOnboardingDone')).toBe('true'));
      expect(await stored('settings')).toEqual(Object.fromEntries(edition.fields.map((field) => [field, choiceFor(field)])));
    });
  });
}
