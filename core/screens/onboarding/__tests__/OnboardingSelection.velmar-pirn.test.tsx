// Its id begins like velmar's, but the edition covers one exam: no exam page.
process.env.EXPO_PUBLIC_EDITION = 'velmar.pirn';
const { defineEditionRoad } = require('./onboardingSuite') as typeof import('./onboardingSuite');

defineEditionRoad({ id: 'com.brenvik.velmar.pirn', fields: ['difficulty', 'questions', 'goal'] });
