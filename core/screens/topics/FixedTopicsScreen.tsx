import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';

import { DailyQuizSheet, type SheetRef } from '../../components/DailyQuizSheet';
import { ContentFilter } from '../../components/topics/ContentFilter';
import { useAppSettings } from '../../context/AppSettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { nextQuiz } from '../../store/nextQuizSelection';
import { useRealmDetails } from '../../store/useRealmDetails';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/ThemeContext';
import { buildItems } from './topicItems';
import type { FixedTopicsEdition } from './topicTables';
import { CardColumn, TopicsScreenFrame } from './TopicsScreenFrame';

type Props = { edition: FixedTopicsEdition; navigation: { navigate(...args: never[]): void } };

/**
 * A topics screen with fixed tables: the cards are counted afresh after each committed change to
 * the questions and each change of the content filter or the settings, so the figures follow them.
 */
export function FixedTopicsScreen({ edition, navigation }: Props) {
  const { theme } = useTheme();
  const shared = useStyles();
  const { appSettings } = useAppSettings();
  const store = useRealmDetails();
  const [filter, setFilter] = useState(0);
  const sheet = useRef<SheetRef>(null);
  const isTablet = DeviceInfo.isTablet;

  // The filter is the next quiz's content filter, from the first draw of the screen on.
  useEffect(() => {
    if (edition.hasFilter) nextQuiz.showConceptual = filter;
  }, [edition.hasFilter, filter]);

  const handleIndexChange = (index: number) => {
    if (index === filter) return;
    nextQuiz.showConceptual = index;
    setFilter(index);
  };

  const openLearnTestDialog = useCallback(() => sheet.current?.open(), []);

  const shownFilter = edition.hasFilter ? filter : 0;
  const { numberOfQuestions } = appSettings;
  // Counted afresh for each version of the store (a new `store` after every committed change to
  // the questions), filter and quiz length, not at every draw.
  const tables = useMemo(() => {
    const inputs = {
      store,
      filter: shownFilter,
      exam: edition.exam,
      numberOfQuestions,
      isTablet,
      openSheet: openLearnTestDialog,
      domainFirst: edition.domainFirst,
    };
    return Object.fromEntries(Object.entries(edition.tables).map(([name, entries]) => [name, buildItems(entries, inputs)]));
  }, [edition, store, shownFilter, numberOfQuestions, isTablet, openLearnTestDialog]);

  return (
    <TopicsScreenFrame stretch={edition.stretch} sheets={<DailyQuizSheet navigation={navigation} refRBSheet={sheet} />}>
      {edition.layout.map((block, i) => {
        switch (block.type) {
          case 'heading':
            return (
              <Text key={i} accessibilityRole="header" style={shared[block.style]}>
                {block.text}
              </Text>
            );
          case 'filter':
            return (
              <ContentFilter
                key={i}
                selectedIndex={filter}
                onIndexChange={handleIndexChange}
                borderColor={edition.primaryFilterBorder ? theme.getPrimaryColor() : undefined}
              />
            );
          case 'cards':
            return (
              <CardColumn
                key={i}
                entries={tables[block.table] ?? []}
                card={block.card}
                from={block.from}
                to={block.to}
                bottomMargin={block.sectionMargin ? block.sectionMargin[isTablet ? 1 : 0] : undefined}
              />
            );
        }
      })}
    </TopicsScreenFrame>
  );
}
