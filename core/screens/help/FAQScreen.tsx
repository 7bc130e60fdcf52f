/*
 * Renders a scrolling list of question rows under a coloured header and keeps the index of the
 * open row in one state value. A tap on a row runs `toggleExpand`, which schedules a layout
 * animation and then changes that index; the next render mounts the matching answer through
 * `Markdown` and drops the one that was open. Header and question colours come from the theme,
 * while the page, the dividers and the answers use fixed colours. Closing goes through the
 * navigation object, so the screen has to be rendered inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, Text, UIManager, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { FAQ_ENTRIES, type FAQEntry } from './faqEntries';
import { Markdown, type MarkdownStyles } from './Markdown';

// Android animates layout changes only once asked to.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The help page: questions whose answers open one at a time. It stays white in both appearances. */
export function FAQScreen({ entries = FAQ_ENTRIES }: { entries?: readonly FAQEntry[] }) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  // One index instead of a flag per entry, so two answers can't be open together; null means all
  // are closed.
  const [openEntry, setOpenEntry] = useState<number | null>(null);

  const toggleExpand = (index: number) => {
    // This applies to the next layout change only, so it is called on every toggle and before the
    // state is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With entry 0 open, a tap on 1 gives 1 and closes 0; a second tap on 1 gives null.
    setOpenEntry((current) => (current === index ? null : index));
  };

  const questionStyle = [isTablet ? Fonts.bold28 : Fonts.bold18, { color: theme.getTextColor() }];
  // `Markdown` applies `body` first and `text` after it, so a property set in both takes its value
  // from `text`.
  const markdownStyles: MarkdownStyles = {
    body: { fontSize: 14, color: '#555' },
    text: isTablet ? Fonts.regular26 : Fonts.regular16,
    link: { color: '#007bff', textDecorationLine: 'underline' },
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
  };
  const closeSize = normalize(24);

  return (
    <ScrollView testID="faq-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <View testID="faq-header" style={[styles.header, { backgroundColor: theme.getPrimaryColor(), borderBottomColor: theme.getBorderColor() }]}>
        <Text accessibilityRole="header" style={[isTablet ? Fonts.bold28 : Fonts.bold23, { color: theme.white }]}>
          FAQs
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={[
          styles.close,
          {
            width: closeSize,
            height: closeSize,
            left: normalize(isTablet ? 36 : 18),
            top: normalize(isTablet ? 36 : 28),
          },
        ]}
      >
        {/* On the header's primary colour the cross is drawn in white, so that it can be seen. */}
        <Svg width={closeSize} height={closeSize} viewBox="0 0 24 24" fill="none">
          <Path d="M5 5l14 14M19 5 5 19" stroke={theme.white} strokeWidth={2.4} strokeLinecap="round" />
        </Svg>
      </Pressable>
      {entries.map((entry, index) => {
        // Compared by position, whereas the React key below is the question's text, so questions
        // must be unique within `entries`.
        const isOpen = openEntry === index;
        return (
          <View key={entry.question} testID={`faq-entry-${index}`} style={styles.entry}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              aria-expanded={isOpen}
              onPress={() => toggleExpand(index)}
              style={styles.row}
            >
              <Text style={[questionStyle, styles.questionText]}>{entry.question}</Text>
              <Text style={[questionStyle, styles.sign]}>{isOpen ? '-' : '+'}</Text>
            </Pressable>
            {isOpen ? (
              <View testID={`faq-answer-${index}`} style={styles.answer}>
                <Markdown style={markdownStyles}>{entry.answer}</Markdown>
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `close` is absolute, so it lies over the header without taking up room, and it scrolls away with
 * the content. `flexGrow` keeps the white content at least as tall as the screen when few entries
 * are shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    marginBottom: 16,
  },
  close: { position: 'absolute', zIndex: 10, elevation: 10, alignItems: 'center', justifyContent: 'center' },
  entry: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  questionText: { flex: 1 },
  sign: { marginLeft: 10 },
  answer: { marginTop: 8 },
});
