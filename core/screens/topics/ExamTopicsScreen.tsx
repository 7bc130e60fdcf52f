import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyQuizSheet, type SheetRef } from '../../components/DailyQuizSheet';
import { ExamIcon } from '../../components/settings/ExamIcon';
import { ExamSheet } from '../../components/settings/ExamSheet';
import { SettingsIconTile } from '../../components/settings/SettingsIconTile';
import { ContentFilter } from '../../components/topics/ContentFilter';
import type { TopicItem } from '../../components/topics/TopicItem';
import { EDITION_IDS } from '../../config/AppConfig';
import { useAppSettings } from '../../context/AppSettingsContext';
import { useSettings } from '../../context/SettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { nextQuiz } from '../../store/nextQuizSelection';
import { useRealmDetails } from '../../store/useRealmDetails';
import { normalize } from '../../theme/scaling';
import { useTheme } from '../../theme/ThemeContext';
import { buildItems } from './topicItems';
import type { ExamTopicsEdition } from './topicTables';
import { CardColumn, TopicsScreenFrame } from './TopicsScreenFrame';

type Props = { edition: ExamTopicsEdition; navigation: { navigate(...args: never[]): void } };

/**
 * A topics screen for the exam the user has chosen: an "Exam" row above the filter opens the exam
 * sheet, and the cards show the chosen exam's table. The table is counted when the screen gains
 * focus and again, while it keeps focus, when the filter, the exam or the stored questions change;
 * with no exam chosen the screen shows no card.
 */
export function ExamTopicsScreen({ edition, navigation }: Props) {
  const { theme } = useTheme();
  const { settings } = useSettings();
  const { appSettings } = useAppSettings();
  const store = useRealmDetails();
  const [filter, setFilter] = useState(0);
  const [shown, setShown] = useState<TopicItem[]>([]);
  const sheet = useRef<SheetRef>(null);
  const examSheet = useRef<SheetRef>(null);
  const isTablet = DeviceInfo.isTablet;
  const { examNumber, numberOfQuestions } = appSettings;

  const openLearnTestDialog = useCallback(() => sheet.current?.open(), []);

  useFocusEffect(
    useCallback(() => {
      console.log('Screen focused — refresh or reset here');
      const table = edition.tables[examNumber];
      const built = table
        ? buildItems(table, { store, filter, exam: examNumber, numberOfQuestions, isTablet, openSheet: openLearnTestDialog })
        : null;
      nextQuiz.showConceptual = filter;
      console.log('appSettings.examNumber: ' + examNumber);
      // Any other number (none chosen yet) keeps what is shown.
      if (built) setShown(built);
      // `store` is new after every committed change to the questions: the figures follow it.
    }, [edition, examNumber, filter, store, numberOfQuestions, isTablet, openLearnTestDialog]),
  );

  const handleIndexChange = (index: number) => {
    if (index === filter) return;
    nextQuiz.showConceptual = index;
    setFilter(index);
  };

  const spacing = edition.examBoxSpacing?.[isTablet ? 'tablet' : 'phone'];

  return (
    <TopicsScreenFrame
      stretch={false}
      sheets={
        <>
          <ExamSheet refRBSheetVELMARExam={examSheet} editionId={EDITION_IDS[edition.word]} />
          <DailyQuizSheet navigation={navigation} refRBSheet={sheet} />
        </>
      }
    >
      <View
        style={[
          styles.examBox,
          {
            borderColor: theme.getBorderColor(),
            backgroundColor: theme.getSecondaryColor(),
            marginHorizontal: normalize(isTablet ? 56 : 20),
          },
          spacing && { marginTop: normalize(spacing[0]), marginBottom: normalize(spacing[1]) },
        ]}
      >
        <SettingsIconTile Icon={ExamIcon} title="Exam" description={settings.exam ?? ''} onPress={() => examSheet.current?.open()} />
      </View>
      <ContentFilter selectedIndex={filter} onIndexChange={handleIndexChange} />
      <CardColumn entries={shown} card="category" />
    </TopicsScreenFrame>
  );
}

const styles = StyleSheet.create({
  examBox: { borderWidth: 1, borderRadius: normalize(12) },
});
