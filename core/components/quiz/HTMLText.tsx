import { memo, useMemo } from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { FontStyle } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { HtmlView } from './HtmlView';

/** The colour of question texts drawn as HTML, in either appearance. */
export const HTML_TEXT_COLOR = '#595C69';

const FAMILY = 'Nunito';

// A "<", an optional "/", a letter, the rest of a tag name, and then a blank, a "/" or the ">"
// itself, with a ">" somewhere after it. "a < b", "x > y" or "a<b, c>d" stay text.
const TAG = /<\/?[A-Za-z][A-Za-z0-9-]*(?=[\s/>])[^]*>/;

/** Whether a text is meant as HTML: it holds something shaped like a tag. */
export function looksLikeHtml(text: string): boolean {
  return TAG.test(text);
}

const ENTITIES: Record<string, string> = { nbsp: ' ', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'", amp: '&' };

/** The words of an HTML text without its tags, for a moment when it cannot be drawn as HTML. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<(script|style|noscript|template)\b[^]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(nbsp|lt|gt|quot|apos|#39|amp);/g, (_, name: string) => ENTITIES[name] ?? '')
    .replace(/[ \t]*\n\s*/g, '\n')
    .trim();
}

export type HTMLTextProps = ViewProps & {
  /** The text to draw; HTML when it holds a tag. */
  text: string | null | undefined;
  /** Applied to the outer view of HTML, or over the body style of plain text. */
  style?: StyleProp<TextStyle>;
  /** The body text style. */
  fontStyle?: FontStyle;
};

/** Draws a question text, a correct answer or an explanation, as HTML or as plain text. */
export const HTMLText = memo(function HTMLText({ text, style, fontStyle, ...rest }: HTMLTextProps) {
  useTheme();
  const { width } = useWindowDimensions();
  const value = text ?? '';
  const isHtml = looksLikeHtml(value);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ ...(fontStyle ?? {}), color: HTML_TEXT_COLOR, fontFamily: fontStyle?.fontFamily ?? FAMILY }),
    [fontStyle],
  );
  const source = useMemo(() => ({ html: value }), [value]);

  if (!isHtml) {
    return (
      <Text style={[fontStyle, { color: HTML_TEXT_COLOR }, style]} {...rest}>
        {value}
      </Text>
    );
  }
  return (
    <View style={style} {...rest}>
      <HtmlView
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        fallback={<Text style={[fontStyle, { color: HTML_TEXT_COLOR }]}>{plainTextOf(value)}</Text>}
      />
    </View>
  );
});
