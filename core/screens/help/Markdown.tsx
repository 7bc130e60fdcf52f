/*
 * Parses a small subset of Markdown into a tree of blocks and draws that tree as nested native
 * text. `parseBlocks` and `parseList` call each other over one shared cursor, each consuming the
 * lines it accepts and leaving the rest to its caller. Block texts keep their inline marks until
 * drawing, when `renderBlocks` passes them through `parseInline`. Syntax outside the subset isn't
 * rejected but shown as ordinary text.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Links } from '../../services/platform/linking';

// A small Markdown view for the app's own help texts: paragraphs, numbered and bulleted lists
// (nested by indentation), strong and emphasised text, and links.

export type MarkdownStyles = {
  /** The text of every block. */
  body?: TextStyle;
  /** Every run of text. */
  text?: TextStyle;
  link?: TextStyle;
  strong?: TextStyle;
  em?: TextStyle;
};

export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'strong' | 'em'; children: Inline[] }
  | { kind: 'link'; url: string; children: Inline[] };

export type ListItem = { text: string; children: Block[] };
/**
 * `start` is the number of the first item; a bulleted list carries 1, which isn't drawn.
 */
export type Block = { kind: 'paragraph'; text: string } | { kind: 'list'; ordered: boolean; start: number; items: ListItem[] };

/**
 * The double star must be tried before the single one, or "**a**" would match as emphasis around
 * "*a". There is no global flag, so each `exec` starts at the beginning of its string and
 * recursive calls share no position.
 */
const INLINE = /\*\*(.+?)\*\*|\[([^\]]+)\]\(([^)\s]+)\)|\*(.+?)\*|_(.+?)_/;

/** The runs of one block's text. */
export function parseInline(text: string): Inline[] {
  const runs: Inline[] = [];
  let rest = text;
  for (let match = INLINE.exec(rest); match; match = INLINE.exec(rest)) {
    // For "Tap **Contact Us**" the match is at index 4, so "Tap " is pushed as plain text before
    // the strong run.
    if (match.index > 0) runs.push({ kind: 'text', text: rest.slice(0, match.index) });
    const [whole, strong, linkText, url, star, underscore] = match;
    // Groups of the alternatives that didn't match are undefined, which tells the kinds apart. The
    // inner text is parsed again, so a link may sit inside strong text.
    if (strong !== undefined) runs.push({ kind: 'strong', children: parseInline(strong) });
    else if (linkText !== undefined && url !== undefined) runs.push({ kind: 'link', url, children: parseInline(linkText) });
    else runs.push({ kind: 'em', children: parseInline(star ?? underscore ?? '') });
    // A match is at least three characters long, so the rest shrinks on each pass and the loop
    // ends.
    rest = rest.slice(match.index + whole.length);
  }
  if (rest) runs.push({ kind: 'text', text: rest });
  return runs;
}

/**
 * Groups: indentation, number (undefined for a bullet), text. Whitespace is required after the
 * marker, so a line starting with "**bold**" or "1.5" isn't taken for a list item.
 */
const MARKER = /^(\s*)(?:(\d+)[.)]|[-*+])\s+(.*)$/;
const indentOf = (line: string) => line.length - line.trimStart().length;
/**
 * A missing line counts as not blank, which stops the look-ahead in `parseList` at the end of the
 * text.
 */
const isBlank = (line: string | undefined) => line !== undefined && line.trim() === '';

/** The blocks of a Markdown text. */
export function parseMarkdown(markdown: string): Block[] {
  const lines = markdown.replace(/\r\n?/g, '\n').split('\n');
  // With -1 as the parent's indentation, even unindented lines count as inside.
  return parseBlocks(lines, { at: 0 }, -1);
}

// Blocks from `cursor.at` on, until a line at or left of `parentIndent` (the enclosing list item's marker).
function parseBlocks(lines: string[], cursor: { at: number }, parentIndent: number): Block[] {
  const blocks: Block[] = [];
  while (cursor.at < lines.length) {
    const line = lines[cursor.at]!;
    if (isBlank(line)) {
      cursor.at += 1;
      continue;
    }
    // The cursor stays on this line, so the enclosing list can read it as its next item.
    if (indentOf(line) <= parentIndent) break;
    const marker = MARKER.exec(line);
    if (marker) {
      blocks.push(parseList(lines, cursor, indentOf(line), marker[2] !== undefined, Number(marker[2] ?? 1)));
      continue;
    }
    // The checks above have already passed for the current line, so the loop takes at least one
    // line and the cursor moves on.
    const paragraph: string[] = [];
    while (cursor.at < lines.length && !isBlank(lines[cursor.at]) && !MARKER.test(lines[cursor.at]!)) {
      if (indentOf(lines[cursor.at]!) <= parentIndent) break;
      paragraph.push(lines[cursor.at]!.trim());
      cursor.at += 1;
    }
    blocks.push({ kind: 'paragraph', text: paragraph.join(' ') });
  }
  return blocks;
}

function parseList(lines: string[], cursor: { at: number }, indent: number, ordered: boolean, start: number): Block {
  const items: ListItem[] = [];
  while (cursor.at < lines.length) {
    // A blank line keeps the list going when the next item of this list follows it.
    let next = cursor.at;
    // Only `next` moves here; if no item of this list follows, the cursor still stands on the
    // blank line and the caller goes on from there.
    while (isBlank(lines[next])) next += 1;
    const marker = next < lines.length ? MARKER.exec(lines[next]!) : null;
    // An item with another indentation or of the other kind (numbered or bulleted) ends this list.
    if (!marker || indentOf(lines[next]!) !== indent || (marker[2] !== undefined) !== ordered) break;
    cursor.at = next + 1;
    const text = [marker[3]!.trim()];
    // Lines that carry on the item's text, then its nested blocks.
    while (cursor.at < lines.length && !isBlank(lines[cursor.at]) && !MARKER.test(lines[cursor.at]!) && indentOf(lines[cursor.at]!) > indent) {
      text.push(lines[cursor.at]!.trim());
      cursor.at += 1;
    }
    // Blocks indented deeper than this marker become children: after "- a", the line "  - b" has
    // indentation 2 > 0 and opens a nested list.
    items.push({ text: text.join(' '), children: parseBlocks(lines, cursor, indent) });
  }
  return { kind: 'list', ordered, start, items };
}

/** Opens a link of the text: a web page or a mail address. */
function openLink(url: string) {
  // An address with another scheme, plain http included, is ignored and the tap does nothing.
  if (!/^(https:|mailto:)/i.test(url)) return;
  Links.openURL(url).catch((error: unknown) => console.log('The link could not be opened', error));
}

function renderInline(runs: Inline[], styles: MarkdownStyles): ReactNode[] {
  return runs.map((run, i) => {
    switch (run.kind) {
      case 'text':
        return <Fragment key={i}>{run.text}</Fragment>;
      case 'strong':
        return (
          <Text key={i} style={styles.strong}>
            {renderInline(run.children, styles)}
          </Text>
        );
      case 'em':
        return (
          <Text key={i} style={styles.em}>
            {renderInline(run.children, styles)}
          </Text>
        );
      case 'link':
        return (
          <Text key={i} accessibilityRole="link" style={styles.link} onPress={() => openLink(run.url)}>
            {renderInline(run.children, styles)}
          </Text>
        );
    }
  });
}

/**
 * Item numbers are counted from `start`, so after the first item the numbers in the source don't
 * matter: "3." followed by "3." is drawn as 3 and 4. Nested blocks are drawn inside the item's
 * body, which indents them by the width of the marker column.
 */
function renderBlocks(blocks: Block[], styles: MarkdownStyles): ReactNode {
  const textStyle = [styles.body, styles.text];
  return blocks.map((block, i) =>
    block.kind === 'paragraph' ? (
      <Text key={i} style={[textStyle, i > 0 ? layout.gap : null]}>
        {renderInline(parseInline(block.text), styles)}
      </Text>
    ) : (
      <View key={i} style={i > 0 ? layout.gap : null}>
        {block.items.map((item, n) => (
          <View key={n} style={layout.item}>
            <Text style={[textStyle, layout.marker]}>{block.ordered ? `${block.start + n}.` : '•'}</Text>
            <View style={layout.itemBody}>
              <Text style={textStyle}>{renderInline(parseInline(item.text), styles)}</Text>
              {renderBlocks(item.children, styles)}
            </View>
          </View>
        ))}
      </View>
    ),
  );
}

/** Draws a Markdown text with the given styles. */
export function Markdown({ children, style = {} }: { children: string; style?: MarkdownStyles }) {
  return <View>{renderBlocks(parseMarkdown(children), style)}</View>;
}

const layout = StyleSheet.create({
  gap: { marginTop: 8 },
  item: { flexDirection: 'row', marginTop: 4 },
  marker: { minWidth: 22, paddingRight: 6 },
  itemBody: { flex: 1 },
});
