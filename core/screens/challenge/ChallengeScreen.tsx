import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ChallengeStartPage } from '../../components/challenge/ChallengeStartPage';
import type { StackParamList } from '../../config/routeParams';

type Props = NativeStackScreenProps<StackParamList, 'ChallengeScreen'>;

/**
 * The challenge start: the name for the leaderboard, then the challenge quiz. The form stays above
 * the on-screen keyboard, and a tap beside the controls puts the keyboard away.
 */
export function ChallengeScreen({ navigation }: Props) {
  return <ChallengeStartPage navigation={navigation} keyboardAware />;
}
