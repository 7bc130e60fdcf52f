import { Image, Platform, StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { getImages } from '../../theme/images';
import { Colors } from '../../theme/palettes';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { PrimaryButton } from '../PrimaryButton';
import { MAX_NAME_LENGTH } from './challengeName';

type Props = {
  userName: string;
  onChangeUserName: (text: string) => void;
  onStart: () => void;
  /** The name field's return key; the platform's default when absent. */
  returnKeyType?: ReturnKeyTypeOptions;
};

/** The challenge invitation: picture, texts, the leaderboard name field and "Start Challenge". */
export function ChallengeStartContent({ userName, onChangeUserName, onStart, returnKeyType }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const images = getImages();
  const body = [isTablet ? Fonts.regular26 : Fonts.regular16, styles.centred, { color: theme.getTextColor() }];

  return (
    <View style={[styles.column, { backgroundColor: theme.getBackgroundColor() }]}>
      <Image
        source={isTablet ? images.getting_started_logo_ipad : images.getting_started_logo}
        resizeMode="contain"
        style={[styles.picture, { marginBottom: normalize(36) }]}
      />
      <Text
        style={[
          isTablet ? Fonts.bold45 : Fonts.bold25,
          styles.centred,
          { color: theme.h417da0, marginBottom: normalize(isTablet ? 30 : 10) },
        ]}
      >
        Welcome to the Challenge!
      </Text>
      <Text style={[body, { marginBottom: normalize(20) }]}>
        Prove your skills by completing this exciting challenge! Compete with others and make it to the leaderboard.
      </Text>
      <Text style={[body, { marginBottom: normalize(isTablet ? 60 : 10) }]}>
        Enter your name as you want it on the leaderboard:
      </Text>
      <TextInput
        accessibilityLabel="Your Name"
        placeholder="Your Name"
        value={userName}
        onChangeText={onChangeUserName}
        maxLength={MAX_NAME_LENGTH}
        returnKeyType={returnKeyType}
        // In the browser Enter in the field starts the challenge as its button does; on phones the
        // keyboard's return key only puts the keyboard away.
        onSubmitEditing={Platform.OS === 'web' ? onStart : undefined}
        autoCorrect={false}
        multiline={false}
        style={[
          isTablet ? Fonts.regular20 : Fonts.regular16,
          styles.field,
          {
            width: isTablet ? '90%' : '100%',
            height: normalize(50),
            borderRadius: normalize(8),
            paddingHorizontal: normalize(12),
            marginBottom: normalize(isTablet ? 120 : 20),
          },
        ]}
      />
      <PrimaryButton title="Start Challenge" onPress={onStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: normalize(20), paddingBottom: normalize(24) },
  picture: { alignSelf: 'center', maxWidth: '100%' },
  centred: { textAlign: 'center' },
  // The field looks the same in both appearances.
  field: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd', color: Colors.h595c69 },
});
