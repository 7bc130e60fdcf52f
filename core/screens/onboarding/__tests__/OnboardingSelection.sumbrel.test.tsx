process.env.EXPO_PUBLIC_EDITION = 'sumbrel';
const { defineEditionRoad } = require('./onboardingSuite') as typeof import('./onboardingSuite');

defineEditionRoad({
  id: 'com.brenvik.sumbrel',
  fields: ['exam', 'difficulty', 'questions', 'goal'],
  exam: { label: 'HONTRA YSKEL Part 2', number: 11, count: 12 },
});
