import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ChallengeStartPage } from '../../components/challenge/ChallengeStartPage';
import type { StackParamList } from '../../config/routeParams';

type Props = NativeStackScreenProps<StackParamList, 'ChallengeScreenOstleMocks'>;

/** The challenge start of the mock-exam edition: the same form in a plain column. */
export function OstleMocksChallengeScreen({ navigation }: Props) {
  return <ChallengeStartPage navigation={navigation} />;
}
