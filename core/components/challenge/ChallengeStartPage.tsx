import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../config/AppConfig';
import { useLoading } from '../../context/LoadingContext';
import { useTheme } from '../../theme/ThemeContext';
import { Loader } from '../Loader';
import { ChallengeStartContent } from './ChallengeStartContent';
import { HeaderStatic } from './HeaderStatic';
import { useChallengeStart, type ChallengeStartNavigation } from './useChallengeStart';

type Props = {
  navigation: ChallengeStartNavigation & { goBack: () => void };
  /**
   * The form stays above the on-screen keyboard, and a tap beside the controls puts the keyboard
   * away; otherwise the form stands in a plain column.
   */
  keyboardAware?: boolean;
};

/** A challenge start screen: the title bar, the name for the leaderboard and "Start Challenge". */
export function ChallengeStartPage({ navigation, keyboardAware = false }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { isLoading } = useLoading();
  const { userName, setUserName, handleStartChallenge } = useChallengeStart(navigation);
  const background = theme.getBackgroundColor();
  const header = <HeaderStatic navigation={navigation} titleText={AppConfig.deep_links.challenge.challenge_name} />;

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <View style={{ height: insets.top, backgroundColor: background }} />
      {keyboardAware ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen}>
          <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
            {/* A browser blurs the field on a click beside it by itself; dismissing there would
                also take the click that focuses the field. */}
            <TouchableWithoutFeedback onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss} accessible={false}>
              <View style={styles.grow}>
                {header}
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
      ) : (
        <>
          {header}
          <ChallengeStartContent userName={userName} onChangeUserName={setUserName} onStart={handleStartChallenge} />
        </>
      )}
      {/* The challenge draws from the imported bank: nothing starts before the import is done. */}
      {isLoading ? <Loader showMessage /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
});
