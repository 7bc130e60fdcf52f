/** The fields of a challenge result document, in the order the document holds them. */
export const RESULT_FIELDS = [
  'app_user_id',
  'push_token',
  'user_name',
  'correctAnswers',
  'totalQuestions',
  'timeTaken',
  'score',
  'package_id',
  'challenge_id',
  'completion_time',
  'metadata',
  'createdAt',
];
