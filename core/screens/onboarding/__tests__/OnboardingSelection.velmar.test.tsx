process.env.EXPO_PUBLIC_EDITION = 'velmar';
const { defineEditionRoad } = require('./onboardingSuite') as typeof import('./onboardingSuite');
const { mount, ui } = require('./onboardingHarness') as typeof import('./onboardingHarness');

defineEditionRoad({
  id: 'com.brenvik.velmar',
  fields: ['exam', 'difficulty', 'questions', 'goal'],
  exam: { label: 'Clinical Exam', number: 5, count: 5 },
});

test('a stored record without the exam holds the exam page', async () => {
  await mount({ stored: { settings: JSON.stringify({ difficulty: 'Hard', questions: 'Casual', goal: 'Easy' }) } });
  ui.start();
  expect(ui.title()).toBe('Select Your Exam');
  expect(ui.main()).toBeDisabled();
  ui.press('Next');
  expect(ui.title()).toBe('Select Your Exam');
});
