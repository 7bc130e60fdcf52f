import { useNavigation } from '@react-navigation/native';
import { Fragment, useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { ExamIcon } from '../../components/settings/ExamIcon';
import { examChoices } from '../../components/settings/ExamSheet';
import { SettingsBottomSheets, type SheetRef } from '../../components/settings/SettingsBottomSheets';
import {
  DifficultyIcon,
  FAQIcon,
  GoalIcon,
  NotificationIcon,
  QuestionsIcon,
  ResetIcon,
  ScoreIcon,
  ShareIcon,
  StarIcon,
  SunIcon,
  SupportIcon,
  WatchIcon,
} from '../../components/settings/SettingsIcons';
import { SettingsIconTile, type SettingsIcon } from '../../components/settings/SettingsIconTile';
import { SettingsIconTileWithDescription } from '../../components/settings/SettingsIconTileWithDescription';
import { SettingsIconWithSwitch } from '../../components/settings/SettingsIconWithSwitch';
import { AppConfig } from '../../config/AppConfig';
import { useAppSettings } from '../../context/AppSettingsContext';
import { useLoading } from '../../context/LoadingContext';
import { useSettings } from '../../context/SettingsContext';
import { AnalyticsService, EVENTS } from '../../services/AnalyticsService';
import { AppUtils } from '../../services/AppUtils';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { ShareSheet } from '../../services/platform/share';
import { useRealmDetails } from '../../store/useRealmDetails';
import { getImages } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';

type SettingsNavigation = { navigate(name: 'FAQScreen'): void };

type RowRecord = { title: string; Icon: SettingsIcon; value: string | number; onPress: () => void };
type CommunityRow = { title: string; Icon: SettingsIcon; onPress: () => void };

/** The editions that cover several exams offer the exam choice. */
const hasExamChoice = () => examChoices() !== null;

/** In the quiz section a divider follows each of the first four rows. */
export function shouldShowDividerInStudySettings(index: number): boolean {
  return index <= 3;
}

/** A value for a quiz row: shown only when there is one (not 0, not the empty text). */
const shown = (value: string | number | null | undefined): string | number => (value ? value : '');

const open = (ref: { current: SheetRef | null }) => () => ref.current?.open();

// Made once: the share sheet's outcome is not waited for and a failure to open it is not shown.
const COMMUNITY_ROWS: readonly CommunityRow[] = [
  { title: 'Rate us', Icon: StarIcon, onPress: () => AppUtils.openRatingPage() },
  {
    title: 'Share with a Friend',
    Icon: ShareIcon,
    onPress: () => {
      ShareSheet.share({ message: AppConfig.share_message, title: AppConfig.share_app_title }).catch((error: unknown) =>
        console.log('The share sheet could not be opened', error),
      );
    },
  },
];

/**
 * The settings tab: the quiz and study settings with their values, each opening its sheet; the
 * study reminder, progress reset and dark mode; rating and sharing; the FAQ and support mail.
 */
export function SettingsScreen() {
  const navigation = useNavigation<SettingsNavigation>();
  const { theme } = useTheme();
  const { settings } = useSettings();
  const { appSettings } = useAppSettings();
  const { isLoading } = useLoading();
  const { resetProgress } = useRealmDetails();
  const isTablet = DeviceInfo.isTablet;
  const window = useWindowScaling();
  const images = getImages();

  const refRBSheetDifficulty = useRef<SheetRef>(null);
  const refRBSheetVELMARExam = useRef<SheetRef>(null);
  const refRBSheetDailyGoal = useRef<SheetRef>(null);
  const refRBSheetScoreGoal = useRef<SheetRef>(null);
  const refRBSheetDisclaimer = useRef<SheetRef>(null);
  const refRBSheetLocalPush = useRef<SheetRef>(null);
  const refRBSheetQuizQuestions = useRef<SheetRef>(null);
  const refRBSheetQuizDuration = useRef<SheetRef>(null);

  const quizRows: RowRecord[] = [
    { title: 'Quiz Duration', Icon: WatchIcon, value: `${appSettings.quizTime} Minutes`, onPress: open(refRBSheetQuizDuration) },
    { title: 'Quiz Questions', Icon: QuestionsIcon, value: shown(appSettings.numberOfQuestions), onPress: open(refRBSheetQuizQuestions) },
    { title: 'Daily Goal', Icon: GoalIcon, value: shown(settings.questions), onPress: open(refRBSheetDailyGoal) },
    { title: 'Score Goal', Icon: ScoreIcon, value: shown(settings.goal), onPress: open(refRBSheetScoreGoal) },
    { title: 'Difficulty', Icon: DifficultyIcon, value: shown(settings.difficulty), onPress: open(refRBSheetDifficulty) },
  ];

  const resetAll = () => {
    resetProgress();
    AnalyticsService.logEvent(EVENTS.RESET_PROGRESS);
  };

  const headerStyle = [styles.header, isTablet ? Fonts.bold18 : Fonts.bold14, { color: theme.getSectionTextColor() }];
  const boxStyle = [
    styles.box,
    { borderColor: theme.getBorderColor(), backgroundColor: theme.getSectionBackgroundColor(), borderRadius: normalize(12) },
  ];
  const divider = <View style={[styles.divider, { backgroundColor: theme.getBorderColor() }]} />;

  // A box of rows with a line between consecutive rows and none after the last.
  const section = (title: string, rows: ReactNode[], dividerAfter = (index: number) => index < rows.length - 1) => (
    <View>
      <Text accessibilityRole="header" style={headerStyle}>
        {title}
      </Text>
      <View testID={`settings-box-${title}`} style={boxStyle}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {row}
            {dividerAfter(i) ? divider : null}
          </Fragment>
        ))}
      </View>
    </View>
  );

  const showCommunitySettings = () =>
    section(
      'COMMUNITY',
      COMMUNITY_ROWS.map((row) => <SettingsIconTile key={row.title} title={row.title} Icon={row.Icon} onPress={row.onPress} />),
    );

  const appRows: ReactNode[] = [
    ...(hasExamChoice()
      ? [<SettingsIconTile key="exam" title="Exam" Icon={ExamIcon} description={settings.exam ?? ''} onPress={open(refRBSheetVELMARExam)} />]
      : []),
    <SettingsIconTile
      key="reminder"
      title="Study Reminder"
      Icon={NotificationIcon}
      description={appSettings.localPushReminderTime ?? ''}
      onPress={open(refRBSheetLocalPush)}
    />,
    <SettingsIconTile key="reset" title="Reset Progress" Icon={ResetIcon} onPress={resetAll} />,
    <SettingsIconWithSwitch key="dark" title="Dark Mode" Icon={SunIcon} />,
  ];

  const supportRows: ReactNode[] = [
    <SettingsIconTile key="faq" title="FAQs" Icon={FAQIcon} onPress={() => navigation.navigate('FAQScreen')} />,
    <SettingsIconTileWithDescription
      key="contact"
      title="Contact Us"
      description="Need help or report an issue?"
      Icon={SupportIcon}
      onPress={async () => {
        await AppUtils.sendSupportEmail();
      }}
    />,
  ];

  return (
    <View testID="settings-screen" style={[styles.screen, { backgroundColor: theme.getBackgroundColor() }]}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { minHeight: window.height - 72, backgroundColor: theme.getBackgroundColor() }]}
      >
        <Image
          testID="settings-logo"
          source={isTablet ? images.settings_logo_ipad : images.settings_logo}
          resizeMode="contain"
          style={[styles.logo, isTablet ? { width: normalize(480), height: normalize(340) } : styles.phoneLogo]}
        />
        {section(
          'MANAGE QUIZ',
          quizRows.map((row) => (
            <SettingsIconTile key={row.title} title={row.title} Icon={row.Icon} description={row.value} onPress={row.onPress} />
          )),
          shouldShowDividerInStudySettings,
        )}
        {section('MANAGE APP', appRows)}
        {showCommunitySettings()}
        {section('SUPPORT', supportRows)}
        <Text style={[styles.footer, isTablet ? Fonts.bold18 : Fonts.bold14, { color: theme.getPrimaryColor() }]}>
          {' Made with ❤️ by Larkfen LLC '}
        </Text>
        <Text style={[styles.footer, isTablet ? Fonts.bold18 : Fonts.bold14, { color: theme.getSectionTextColor() }]}>
          {`Version: ${DeviceInfo.appVersion} (${DeviceInfo.buildNumber})`}
        </Text>
      </ScrollView>
      {isLoading ? <Loader /> : null}
      <SettingsBottomSheets
        refRBSheetDifficulty={refRBSheetDifficulty}
        refRBSheetVELMARExam={refRBSheetVELMARExam}
        refRBSheetDailyGoal={refRBSheetDailyGoal}
        refRBSheetScoreGoal={refRBSheetScoreGoal}
        refRBSheetDisclaimer={refRBSheetDisclaimer}
        refRBSheetLocalPush={refRBSheetLocalPush}
        refRBSheetQuizQuestions={refRBSheetQuizQuestions}
        refRBSheetQuizDuration={refRBSheetQuizDuration}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  logo: { alignSelf: 'center', marginTop: normalize(24) },
  // The phone picture at its own size.
  phoneLogo: { width: 200, height: 200 },
  header: { marginTop: normalize(20), marginBottom: normalize(8), marginLeft: normalize(4) },
  box: { borderWidth: 1, overflow: 'hidden' },
  divider: { height: 1 },
  footer: { textAlign: 'center', marginTop: normalize(16) },
});
