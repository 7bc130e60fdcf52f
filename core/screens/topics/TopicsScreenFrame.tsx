import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CategoryItem } from '../../components/topics/CategoryItem';
import { DomainItem } from '../../components/topics/DomainItem';
import type { TopicItem } from '../../components/topics/TopicItem';
import { normalize } from '../../theme/scaling';
import { useTheme } from '../../theme/ThemeContext';
import type { CardKind } from './topicTables';

type FrameProps = {
  /** Stretch the content to at least the visible height. */
  stretch: boolean;
  children: ReactNode;
  /** Drawn over the scroll area: the screen's sheets. */
  sheets: ReactNode;
};

/** The scroll area and screen container every topics screen is drawn in, with its sheets above. */
export function TopicsScreenFrame({ stretch, children, sheets }: FrameProps) {
  const { theme } = useTheme();
  const background = { backgroundColor: theme.getBackgroundColor() };
  return (
    <View style={[styles.screen, background]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={stretch ? styles.stretched : background}
      >
        <View style={[styles.container, background]}>{children}</View>
      </ScrollView>
      {sheets}
    </View>
  );
}

type ColumnProps = {
  /** The whole table. */
  entries: readonly TopicItem[];
  card: CardKind;
  /** The positions of the table drawn in the column, [from, to); the whole table by default. */
  from?: number;
  to?: number;
  /** Bottom margin in plain layout points, in place of the column's own. */
  bottomMargin?: number;
};

/** The topic card of the entry at `position` of a table (counted from 0); the title is its key. */
export function getCategoryItem(entries: readonly TopicItem[], position: number) {
  const item = entries[position];
  return item ? <CategoryItem key={item.title} item={item} index={position + 1} onPress={item.onPress} /> : null;
}

/** The domain card of the entry at `position` of a table (counted from 0); the title is its key. */
export function getDomainItem(entries: readonly TopicItem[], position: number) {
  const item = entries[position];
  return item ? <DomainItem key={item.title} item={item} index={position + 1} onPress={item.onPress} /> : null;
}

/** A column of topic cards, stacked and centred: the table's positions [from, to). */
export function CardColumn({ entries, card, from = 0, to = entries.length, bottomMargin }: ColumnProps) {
  const draw = card === 'domain' ? getDomainItem : getCategoryItem;
  return (
    <View style={[styles.column, bottomMargin !== undefined && { marginBottom: bottomMargin }]}>
      {entries.slice(from, to).map((_, i) => draw(entries, from + i))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  stretched: { flexGrow: 1 },
  // The top inset is a plain layout value, not scaled.
  container: { flex: 1, paddingTop: Platform.OS === 'ios' ? 72 : 44 },
  column: { width: '100%', alignItems: 'stretch', marginBottom: normalize(16) },
});
