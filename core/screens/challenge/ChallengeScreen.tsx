import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChallengeStartContent } from '../../components/challenge/ChallengeStartContent';
import { HeaderStatic } from '../../components/challenge/HeaderStatic';
import { useChallengeStart } from '../../components/challenge/useChallengeStart';
import { Loader } from '../../components/Loader';
import { AppConfig } from '../../config/AppConfig';
import type { StackParamList } from '../../config/routeParams';
import { useLoading } from '../../context/LoadingContext';
import { useTheme } from '../../theme/ThemeContext';

type Props = NativeStackScreenProps<StackParamList, 'ChallengeScreen'>;

/**
 * The challenge start: the name for the leaderboard, then the challenge quiz. The form stays above
 * the on-screen keyboard, and a tap beside the controls puts the keyboard away.
 */
export function ChallengeScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { isLoading } = useLoading();
  const { userName, setUserName, handleStartChallenge } = useChallengeStart(navigation);
  const background = theme.getBackgroundColor();

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <View style={{ height: insets.top, backgroundColor: background }} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.grow}>
              <HeaderStatic navigation={navigation} titleText={AppConfig.deep_links.challenge.challenge_name} />
              <ChallengeStartContent
                userName={userName}
                onChangeUserName={setUserName}
                onStart={handleStartChallenge}
                returnKeyType="done"
              />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
      {/* The challenge draws from the imported bank: nothing starts before the import is done. */}
      {isLoading ? <Loader showMessage /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
});
