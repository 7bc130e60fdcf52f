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
  items: readonly TopicItem[];
  card: CardKind;
  /** Position in the whole table of the column's first card. */
  offset?: number;
  /** Bottom margin in plain layout points, in place of the column's own. */
  bottomMargin?: number;
};

/** A column of topic cards, stacked and centred. */
export function CardColumn({ items, card, offset = 0, bottomMargin }: ColumnProps) {
  const Card = card === 'domain' ? DomainItem : CategoryItem;
  return (
    <View style={[styles.column, bottomMargin !== undefined && { marginBottom: bottomMargin }]}>
      {items.map((item, i) => (
        <Card key={item.title} item={item} index={offset + i + 1} onPress={item.onPress} />
      ))}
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
