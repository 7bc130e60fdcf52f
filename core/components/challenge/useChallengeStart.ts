import { useState } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { Quiz } from '../../config/constants';
import type { QuizParams } from '../../config/routeParams';
import { AnalyticsService, EVENTS } from '../../services/AnalyticsService';
import { Alerts } from '../../services/platform/alert';
import { nextQuiz } from '../../store/nextQuizSelection';
import { useFocusResetFlag } from '../useFocusResetFlag';
import { clipName, isBlankName } from './challengeName';

export type ChallengeStartNavigation = { push: (name: typeof Quiz.Quiz, params: QuizParams) => void };

/**
 * The challenge start screen's state: the name as typed (at most 40 characters), and the start of
 * the challenge quiz. The name lives as long as the screen; a second tap while the quiz is already
 * opening does nothing.
 */
export function useChallengeStart(navigation: ChallengeStartNavigation) {
  const [userName, setName] = useState('');
  // The field takes no more than the limit; text put in some other way is clipped the same.
  const setUserName = (text: string) => setName(clipName(text));
  // Back on the screen (the quiz was left or ended), a new start is possible.
  const opening = useFocusResetFlag();

  const handleStartChallenge = () => {
    if (opening.current) return;
    if (isBlankName(userName)) {
      Alerts.show('Please enter your name to proceed.');
      return;
    }
    opening.current = true;
    nextQuiz.numberOfQuestionsToShow = AppConfig.deep_links.challenge.number_of_questions;
    navigation.push(Quiz.Quiz, {
      isChallengeMode: true,
      questions: nextQuiz.numberOfQuestionsToShow,
      timed: true,
      userName,
    });
    AnalyticsService.logEvent(EVENTS.CHALLENGE_STARTED);
  };

  return { userName, setUserName, handleStartChallenge };
}
