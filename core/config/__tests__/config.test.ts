/*
 * Checks the edition records, the mock-exam plans inside them and the option tables against one
 * another and against the build scripts. `plansOf` brings the three plan shapes into one list of
 * labelled plans, so the same rules run over all of them. Fixed values are spelled out for the
 * torvex record, while other editions are mostly tested for consistency. The build-record tests
 * load the configuration module afresh under different environment values and restore the variable
 * afterwards.
 */
import {
  AppConfig,
  EDITION_IDS,
  hasTopicsByExam,
  isEdition,
  type AppConfigRecord,
  type ExamPlan,
  type SimulatorTopic,
} from '../AppConfig';
import {
  DailyQuestionsOptions,
  GoalValue,
  LocalPushOptions,
  QuestionValue,
  ScoreGoalOptions,
  SUMBRIL_EXAM_NUMBER,
  SumbrelExamMappings,
  SumbrelExamOptions,
  VELMAR_EXAM_NUMBERS,
  VELMARExamsMappings,
  VELMARExamsOptions,
} from '../constants';
import { EDITION_CONFIGS, EDITION_WORDS, type EditionWord } from '../editions';

/**
 * The types are written by hand for this `require`; if the script's exports change shape, the cast
 * will not notice and the tests below have to.
 */
const { WORDS: BUILD_WORDS, nativeIdentity } = require('../../../scripts/edition') as {
  WORDS: string[];
  nativeIdentity: (word: string) => { applicationId: string; scheme: string; name: string };
};

/**
 * The full key set of a record. Keys are compared for equality, so a key added to the records must
 * be added here too; `is_multi_exam` is left out because it is expected for sumbrel alone.
 */
const RECORD_KEYS = [
  'playstore_package_id',
  'appstore_apple_id',
  'app_name',
  'app_name_short',
  'share_app_title',
  'share_message',
  'app_links',
  'showTopics',
  'timer',
  'questionsAllowed',
  'deep_links',
  'whats_new',
  'examSimulator',
  'primaryColour',
  'onBoardingComponent',
  'numberOfQuestionsToShow',
  'showRateUsAfterQuestions',
  'firstRatingPromptAfterQuestions',
  'secondRatingPromptAfterQuestions',
  'thirdRatingPromptAfterQuestions',
];

/**
 * Pairs of word and record, the shape `test.each` spreads into a test's two arguments, with the
 * word filling the %s of the title.
 */
const editions = EDITION_WORDS.map((word) => [word, EDITION_CONFIGS[word]] as const);

/** Every mock-exam plan an edition can run, labelled by edition and exam number. */
function plansOf(word: EditionWord, config: AppConfigRecord): [string, ExamPlan][] {
  if (config.is_multi_exam) {
    return Object.entries(config.examSimulator).map(([exam, plan]) => [`${word} exam ${exam}`, plan]);
  }
  const plan = config.examSimulator;
  if (hasTopicsByExam(plan)) {
    // Length and time limit are common to the exams here, so the spread copies them and only the
    // topic list is swapped for that of one exam. The result has the same shape as a plain plan.
    return Object.entries(plan.topics).map(([exam, topics]) => [`${word} exam ${exam}`, { ...plan, topics }]);
  }
  return [[word, plan]];
}

/**
 * An edition adds as many entries as it has exams: velmar five, sumbrel twelve, an edition with a
 * single plan one.
 */
const allPlans = editions.flatMap(([word, config]) => plansOf(word, config));

/**
 * The kind is part of the key, so category 3 and domain 3 count as different sources.
 */
const source = (topic: SimulatorTopic) => (topic.category !== undefined ? `category ${topic.category}` : `domain ${topic.domain}`);

describe('edition records', () => {
  test('the editions are the ones the build scripts accept', () => {
    // Compared unsorted, so the order of the words must match the scripts as well; the record keys
    // on the next line are sorted first because their order does not matter.
    expect([...EDITION_WORDS]).toEqual(BUILD_WORDS);
    expect(Object.keys(EDITION_CONFIGS).sort()).toEqual([...EDITION_WORDS].sort());
  });

  test.each(editions)('%s: a phone build installs under its own id and opens its own challenge link', (word, config) => {
    const identity = nativeIdentity(word);
    expect(identity.applicationId).toBe(config.playstore_package_id);
    // The scheme registered by the native build and the scheme in the record's link must agree, or
    // the link would not lead to this app.
    expect(`${identity.scheme}://challenge`).toBe(config.deep_links.challenge.url);
    if (word === 'torvex') expect(identity.name).toBe('TORVEXPrep');
  });

  test.each(editions)('%s holds every key, and its id is its word', (word, config) => {
    const expectedKeys = word === 'sumbrel' ? [...RECORD_KEYS, 'is_multi_exam'] : RECORD_KEYS;
    // Sorting both sides makes this a comparison of sets: a missing key fails just as an extra one
    // does.
    expect(Object.keys(config).sort()).toEqual([...expectedKeys].sort());
    expect(config.playstore_package_id).toBe(`com.brenvik.${word}`);
    expect(EDITION_IDS[word]).toBe(config.playstore_package_id);

    expect(config.appstore_apple_id).toMatch(/^\d+$/);
    for (const text of [config.app_name, config.app_name_short, config.share_app_title]) expect(text.trim()).not.toBe('');

    const appStore = `https://apps.apple.com/app/id${config.appstore_apple_id}`;
    const playStore = `https://play.google.com/store/apps/details?id=${config.playstore_package_id}`;
    expect(config.share_message).toContain(`AppStore link: ${appStore} and PlayStore link: ${playStore} 🚀`);
    expect(config.app_links).toBe(`\n\nAppStore link: ${appStore} PlayStore link: ${playStore}`);

    // A record without the block gives an empty list, so the length check reports it instead of a
    // property access throwing.
    const changes = config.whats_new?.changes ?? [];
    expect(changes).toHaveLength(3);
    expect(new Set(changes.map((change) => change.title)).size).toBe(3);

    const { challenge } = config.deep_links;
    // Letters only before the colon: an edition word with a dot, such as ostlequin.mocks, cannot
    // serve as its scheme unchanged.
    expect(challenge.url).toMatch(/^[a-z]+:\/\/challenge$/);
    expect(challenge.number_of_questions).toBeGreaterThan(0);
    expect(challenge.quiz_time).toBeGreaterThan(0);
  });

  test('no two editions share a store id or a challenge link', () => {
    const configs = editions.map(([, config]) => config);
    // A set drops duplicates, so its size falls below the number of records as soon as two ids are
    // equal.
    expect(new Set(configs.map((config) => config.appstore_apple_id)).size).toBe(configs.length);
    expect(new Set(configs.map((config) => config.deep_links.challenge.url)).size).toBe(configs.length);
  });

  test('only sumbrel keeps one plan per exam, for exams 1 to 12', () => {
    const multi = editions.filter(([, config]) => config.is_multi_exam).map(([word]) => word);
    expect(multi).toEqual(['sumbrel']);
    // Integer-like keys come out of an object as ascending strings, hence the conversion; the exam
    // constants must be listed in ascending order to match.
    expect(Object.keys(EDITION_CONFIGS.sumbrel.examSimulator).map(Number)).toEqual(
      Object.values(SUMBRIL_EXAM_NUMBER),
    );
  });

  test('velmar lists topics for each of its five exams and the other editions one list', () => {
    const byExam = editions.filter(([, config]) => !config.is_multi_exam && hasTopicsByExam(config.examSimulator));
    expect(byExam.map(([word]) => word)).toEqual(['velmar']);
    const velmar = EDITION_CONFIGS.velmar;
    // The condition is there to narrow the type before `topics` is read. Should it be false, the
    // empty list makes the next expectation fail.
    const exams = !velmar.is_multi_exam && hasTopicsByExam(velmar.examSimulator) ? Object.keys(velmar.examSimulator.topics) : [];
    expect(exams.map(Number)).toEqual(Object.values(VELMAR_EXAM_NUMBERS));
  });
});

describe('mock-exam plans', () => {
  test.each(allPlans)('%s: the topics add up to the exam, each from its own source', (_label, plan) => {
    expect(plan.topics.length).toBeGreaterThan(0);
    // The topic shares must fill the exam exactly; for torvex that is eight topics of 20
    // questions, 160 in all.
    expect(plan.topics.reduce((sum, topic) => sum + topic.questions, 0)).toBe(plan.totalQuestions);
    expect(plan.duration).toBeGreaterThan(0);
    const sources = plan.topics.map(source);
    expect(new Set(sources).size).toBe(sources.length);
    for (const topic of plan.topics) {
      // Two opposite answers mean that one of category and domain is set; both set or both absent
      // would make the sides equal and fail.
      expect((topic.category === undefined) !== (topic.domain === undefined)).toBe(true);
      expect(topic.description).toBe('');
    }
    expect(new Set(plan.topics.map((topic) => topic.name)).size).toBe(plan.topics.length);
  });

  test('brannocprep draws by domain; havlor in five equal shares of categories 1 to 5', () => {
    const brannoc = plansOf('brannocprep', EDITION_CONFIGS.brannocprep)[0]![1];
    expect(brannoc.topics.every((topic) => topic.domain !== undefined)).toBe(true);

    const havlor = plansOf('havlor', EDITION_CONFIGS.havlor)[0]![1];
    // Checked first so that a fifth of the total is a whole number of questions in the comparison
    // below.
    expect(havlor.totalQuestions % 5).toBe(0);
    expect(havlor.topics.map((topic) => [topic.category, topic.questions])).toEqual(
      [1, 2, 3, 4, 5].map((category) => [category, havlor.totalQuestions / 5]),
    );
  });

  // The same exam served by two editions must offer the same topics in both.
  const plan = (word: EditionWord, exam?: number) => {
    // The leading words matter: matching on the number alone would let exam 1 also find "exam 11".
    // Without an exam number the first plan is taken, which suits editions that have one.
    const found = plansOf(word, EDITION_CONFIGS[word]).find(([label]) => exam === undefined || label.endsWith(` exam ${exam}`));
    return found?.[1].topics;
  };
  test.each([
    ['velmar.pirn', plan('velmar.pirn'), plan('velmar', VELMAR_EXAM_NUMBERS.EXAM_BACHELORS)],
    ['velmar.tace', plan('velmar.tace'), plan('velmar', VELMAR_EXAM_NUMBERS.EXAM_MASTERS)],
    ['sumbrel TORVEX', plan('sumbrel', SUMBRIL_EXAM_NUMBER.EXAM_TORVEX), plan('torvex')],
    ['sumbrel BRANNOC', plan('sumbrel', SUMBRIL_EXAM_NUMBER.EXAM_BRANNOC), plan('brannocprep')],
    ['sumbrel VARNOSK', plan('sumbrel', SUMBRIL_EXAM_NUMBER.EXAM_VARNOSK), plan('varnosk')],
    ['sumbrel PIRN', plan('sumbrel', SUMBRIL_EXAM_NUMBER.EXAM_PIRN), plan('velmar', VELMAR_EXAM_NUMBERS.EXAM_BACHELORS)],
    ['sumbrel TACE', plan('sumbrel', SUMBRIL_EXAM_NUMBER.EXAM_TACE), plan('velmar', VELMAR_EXAM_NUMBERS.EXAM_MASTERS)],
    ['sumbrel Clinical', plan('sumbrel', SUMBRIL_EXAM_NUMBER.EXAM_CLINICAL), plan('velmar', VELMAR_EXAM_NUMBERS.EXAM_CLINICAL)],
    [
      'sumbrel Advanced Generalist',
      plan('sumbrel', SUMBRIL_EXAM_NUMBER.EXAM_ADVANCED_GENERALIST),
      plan('velmar', VELMAR_EXAM_NUMBERS.EXAM_ADVANCED_GENERALIST),
    ],
  ])('%s offers the topics of the edition that serves the exam alone', (_label, topics, model) => {
    // Two failed lookups would both be undefined and count as equal, so the model has to be shown
    // to exist before the comparison.
    expect(model).toBeDefined();
    // Deep equality covers name, weight, question count, source and order, so editing a topic in
    // one edition means editing it in the other.
    expect(topics).toEqual(model);
  });

  test('the HONTRA YSKEL Part 2 plan numbers its domains 9 to 14', () => {
    expect(plan('sumbrel', SUMBRIL_EXAM_NUMBER.EXAM_HONTRA_YSKEL_PART_2)?.map((topic) => topic.domain)).toEqual([
      9, 10, 11, 12, 13, 14,
    ]);
  });
});

describe('the torvex record', () => {
  const torvex = EDITION_CONFIGS.torvex;

  test('its mock exam is 160 questions in 225 minutes, 20 from each of the eight content areas', () => {
    expect(torvex.is_multi_exam).toBeUndefined();
    const [[, plan]] = plansOf('torvex', torvex) as [[string, ExamPlan]];
    expect(plan.totalQuestions).toBe(160);
    expect(plan.duration).toBe(13500);
    expect(plan.duration / 60).toBe(225);
    expect(plan.bonusTopics).toEqual([]);
    // Pins the order of the list as well as its content: the categories run 8, 2, 1, 5, 3, 4, 6,
    // 7, not ascending.
    expect(plan.topics.map((topic) => [topic.category, topic.name])).toEqual([
      [8, 'Software Security \nin the Development Lifecycle'],
      [2, 'Data Protection and \nPrivacy'],
      [1, 'Security Governance \nand Risk'],
      [5, 'Access Control'],
      [3, 'Security Architecture and \nCryptography'],
      [4, 'Network Security \nand Secure Communications'],
      [6, 'Assessment and Testing'],
      [7, 'Incident Response and \nRecovery'],
    ]);
    // The figures agree with each other: 20 of 160 questions is 12.5%, and eight such shares make
    // 100%.
    for (const topic of plan.topics) expect(topic).toMatchObject({ description: '', weightage: '12.5%', questions: 20 });
  });

  test('its names, quiz defaults, challenge link and store texts', () => {
    const appStore = `https://apps.apple.com/app/id${torvex.appstore_apple_id}`;
    const playStore = 'https://play.google.com/store/apps/details?id=com.brenvik.torvex';
    // A partial match, so keys not listed are ignored here. In the challenge link 1800 seconds for
    // 30 questions leaves one minute per question.
    expect(torvex).toMatchObject({
      playstore_package_id: 'com.brenvik.torvex',
      app_name: 'TORVEX Information\nSecurity Practitioner',
      app_name_short: '(TORVEX)',
      share_app_title: 'TORVEX Prep',
      showTopics: true,
      timer: 10,
      questionsAllowed: 10,
      deep_links: {
        challenge: { url: 'torvex://challenge', challenge_name: 'TORVEX Challenge', number_of_questions: 30, quiz_time: 1800 },
      },
      primaryColour: '#543C92',
      onBoardingComponent: 1,
      numberOfQuestionsToShow: 0,
      showRateUsAfterQuestions: 15,
      firstRatingPromptAfterQuestions: 20,
      secondRatingPromptAfterQuestions: 50,
      thirdRatingPromptAfterQuestions: 100,
    });
    expect(torvex.share_message).toBe(
      'Hey! 🎉 I\'ve been using TORVEX Larkfen app and it’s been a game-changer for TORVEX exam preparation. ' +
        'Give it a try and let me know what you think! Download here - AppStore link: ' +
        appStore +
        ' and PlayStore link: ' +
        playStore +
        ' 🚀',
    );
    expect(torvex.app_links).toBe(`\n\nAppStore link: ${appStore} PlayStore link: ${playStore}`);
  });
});

describe('the build record', () => {
  const original = process.env.EXPO_PUBLIC_EDITION;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", which is a
    // non-empty edition word; deleting it is the way back to unset.
    if (original === undefined) delete process.env.EXPO_PUBLIC_EDITION;
    else process.env.EXPO_PUBLIC_EDITION = original;
  });
  const load = () => {
    let module: typeof import('../AppConfig') | undefined;
    // The edition is chosen once, while the module loads. A separate module registry makes that
    // code run again with the current variable; a plain `require` could return the cached copy.
    jest.isolateModules(() => {
      module = require('../AppConfig');
    });
    return module!;
  };

  test('is the record of the edition the build is made for', () => {
    // Compares by identity: the configuration is the very record from the table, not a copy of it.
    expect(AppConfig).toBe(EDITION_CONFIGS[(process.env.EXPO_PUBLIC_EDITION || 'torvex') as EditionWord]);
  });

  test.each([
    [undefined, 'com.brenvik.torvex'],
    ['ostlequin.mocks', 'com.brenvik.ostlequin.mocks'],
    ['sumbrel', 'com.brenvik.sumbrel'],
  ])('edition %s gives the id %s', (edition, id) => {
    if (edition === undefined) delete process.env.EXPO_PUBLIC_EDITION;
    else process.env.EXPO_PUBLIC_EDITION = edition;
    expect(load().AppConfig.playstore_package_id).toBe(id);
  });

  test('an unknown edition word stops the build with the word named', () => {
    process.env.EXPO_PUBLIC_EDITION = 'ostlequin-mocks';
    // `load` is passed uncalled so that `expect` can catch the error, which is thrown while the
    // module is being loaded.
    expect(load).toThrow('Unknown edition "ostlequin-mocks"');
  });
});

describe('isEdition', () => {
  // The rows cover ids that extend another edition's id, in both directions, as well as
  // differences in case, a trailing space and a longer prefix.
  test.each([
    ['ostlequin', 'com.brenvik.ostlequin', true],
    ['ostlequin', 'com.brenvik.ostlequin.mocks', false],
    ['ostlequin.mocks', 'com.brenvik.ostlequin', false],
    ['ostlequin.mocks', 'com.brenvik.ostlequin.mocks', true],
    ['velmar', 'com.brenvik.velmar.pirn', false],
    ['velmar.pirn', 'com.brenvik.velmar', false],
    ['torvex', 'com.brenvik.TORVEX', false],
    ['torvex', 'com.brenvik.torvex ', false],
    ['torvex', 'org.com.brenvik.torvex', false],
    ['torvex', '', false],
  ] as const)('isEdition(%p, %p) is %p', (word, id, expected) => {
    expect(isEdition(word, id)).toBe(expected);
  });

  test('compares with the build id when given no id', () => {
    const word = EDITION_WORDS.find((candidate) => EDITION_IDS[candidate] === AppConfig.playstore_package_id)!;
    // The arrow function passes the word alone. Given directly to `filter`, `isEdition` would
    // receive the array index as its second argument and compare against that instead of the
    // build's id.
    expect(EDITION_WORDS.filter((candidate) => isEdition(candidate))).toEqual([word]);
  });
});

describe('option tables', () => {
  test('the study-setting options are looked up by their exact selector', () => {
    // Looking up each option by its own selector ties the two tables together: a selector spelled
    // differently in either would give undefined in the list.
    expect(DailyQuestionsOptions.map((option) => QuestionValue[option.selector])).toEqual([5, 10, 15, 20]);
    expect(ScoreGoalOptions.map((option) => GoalValue[option.selector])).toEqual([70, 80, 90, 100]);
  });

  test.each(['easy', 'EXTREME', '', 'constructor', 'toString', '__proto__'])(
    'the name %p has no value',
    (name) => {
      const lookups = [QuestionValue, GoalValue, VELMARExamsMappings, SumbrelExamMappings] as Readonly<
        Record<string, number | undefined>
      >[];
      // An ordinary object literal would answer "constructor" or "toString" with a member
      // inherited from `Object.prototype`; these tables must not, since callers treat a found
      // value as a number.
      for (const table of lookups) expect(table[name]).toBeUndefined();
    },
  );

  test('"Daily" is the first study-reminder option and "None" the second', () => {
    expect(LocalPushOptions).toEqual([
      { selector: 'Daily', description: 'Tap to select time' },
      { selector: 'None', description: "I'm Good, thanks!" },
    ]);
  });

  const mappings = { sumbrel: SumbrelExamMappings, velmar: VELMARExamsMappings } as Readonly<
    Record<string, Readonly<Record<string, number | undefined>>>
  >;
  // The two editions label the same exam differently, with and without the word "Exam", so a label
  // from one must find nothing in the other's table.
  test.each([
    ['sumbrel', 'Advanced Generalist', 7],
    ['sumbrel', 'HONTRA YSKEL Part 2', 11],
    ['velmar', 'Advanced Generalist Exam', 4],
    ['velmar', 'Advanced Generalist', undefined],
    ['sumbrel', 'Advanced Generalist Exam', undefined],
  ])('in the %s edition "%s" maps to %p', (edition, label, number) => {
    expect(mappings[edition]?.[label]).toBe(number);
  });

  test('each exam option maps to its position in the exam list', () => {
    // Equality is by position, so the options have to be listed in the same order as the exam
    // numbers.
    expect(VELMARExamsOptions.map((option) => VELMARExamsMappings[option.selector])).toEqual(
      Object.values(VELMAR_EXAM_NUMBERS),
    );
    expect(SumbrelExamOptions.map((option) => SumbrelExamMappings[option.selector])).toEqual(
      Object.values(SUMBRIL_EXAM_NUMBER),
    );
  });
});
