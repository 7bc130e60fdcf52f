import { Platform, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Item, QuizzesTitle, reviewTiles, type TileLook } from '../../components/home/DAHorizontalScroll';
import type { HeaderLayout } from '../../components/home/Header';
import type { TabScreenNavigation } from '../../components/home/homeNavigation';
import { DeepLinks } from '../../config/constants';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { useRealmDetails } from '../../store/useRealmDetails';
import { normalize, scale, type WindowScaling } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useWindowScaling } from '../../theme/useWindowScaling';
import { HomeScreen, type HomeVariant } from './HomeScreen';

// The mock-exam edition lists its mock exams on the topics tab, so its home tab offers only the
// two reviews, and draws the header and the tiles at sizes of its own.

/** The topic the challenge link sets in this edition. */
export const CHALLENGE_CATEGORY = 1001;

const isTablet = DeviceInfo.isTablet;
const isIosPhone = Platform.OS === 'ios' && !isTablet;

const HEADER_LAYOUT: HeaderLayout = {
  spaceAbove: normalize(isTablet ? 44 : isIosPhone ? 40 : 24),
  badgeGap: normalize(10),
  pictureRaise: normalize(40),
  pictureHeight: undefined,
  greetingRaise: normalize(isTablet ? 20 : 14),
  greetingFont: isTablet ? Fonts.medium42 : Fonts.medium26,
  firstLineGap: normalize(isTablet ? 10 : 5),
  secondLineGap: scale(2),
  spaceBelow: normalize(isTablet ? 44 : 24),
};

const tileLook = (window: WindowScaling): TileLook => ({
  width: window.scale(normalize(isTablet ? 180 : 182)),
  sideMargin: 0,
  borderRadius: 24,
  titleFont: isTablet ? Fonts.bold40 : Fonts.bold19,
  descriptionFont: isTablet ? Fonts.bold20 : Fonts.bold11,
  fillsStep: false,
});

type QuizzesProps = { navigation: TabScreenNavigation; openLearnTestDialog: () => void };

/**
 * "YOUR QUIZZES" with only the two reviews, side by side. Nothing scrolls: the tiles stand at the
 * positions 1 and 2 of a row at rest, so both keep the outer size 0.9.
 */
export function ReviewTiles({ navigation }: QuizzesProps) {
  const { getDetails } = useRealmDetails();
  const atRest = useSharedValue(0);
  const look = tileLook(useWindowScaling());

  const tiles = reviewTiles(navigation, getDetails());

  return (
    <View style={{ marginTop: normalize(10), marginBottom: isIosPhone ? normalize(16) : 0 }}>
      <QuizzesTitle style={{ top: normalize(isTablet ? 24 : 16) }} />
      <View style={[styles.row, { marginTop: isTablet ? 24 : isIosPhone ? 8 : 0, marginBottom: isTablet ? -normalize(12) : 0 }]}>
        {tiles.map((tile, i) => (
          <Item key={tile.title} item={tile} index={i + 1} onPress={tile.onPress} scrollX={atRest} look={look} />
        ))}
      </View>
    </View>
  );
}

const OSTLE_MOCKS_HOME: HomeVariant = {
  challengeRoute: DeepLinks.ChallengeOstleMocks,
  challengeCategory: CHALLENGE_CATEGORY,
  Quizzes: ReviewTiles,
  headerLayout: HEADER_LAYOUT,
  contentStyle: { marginBottom: -normalize(isTablet ? 128 : 48) },
  statsFont: Fonts.bold16,
};

/** The home tab of the mock-exam edition. */
export function OstleMocksHomeScreen() {
  return <HomeScreen variant={OSTLE_MOCKS_HOME} />;
}

// The row casts the shadow of the tiles in it, not of its own box: iOS shadows follow the content of a
// view without background, elsewhere a drop-shadow filter does the same.
const ROW_SHADOW = Platform.select({
  ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.3, shadowRadius: 6 },
  default: { filter: 'drop-shadow(0px 4px 6px rgba(0, 0, 0, 0.3))' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center', ...ROW_SHADOW },
});
