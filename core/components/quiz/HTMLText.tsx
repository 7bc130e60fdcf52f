import { memo, useMemo } from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import type { FontStyle } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

/** The colour of question texts drawn as HTML, in either appearance. */
export const HTML_TEXT_COLOR = '#595C69';

const FAMILY = 'Nunito';
const NUNITO_FACES = ['Nunito-Light', 'Nunito-Regular', 'Nunito-Medium', 'Nunito-Bold', 'Nunito-ExtraBold'];
const SYSTEM_FONTS = [...defaultSystemFonts, FAMILY, ...NUNITO_FACES];

// A "<", an optional "/", a letter, the rest of a tag name, and then a blank, a "/" or the ">"
// itself, with a ">" somewhere after it. "a < b", "x > y" or "a<b, c>d" stay text.
const TAG = /<\/?[A-Za-z][A-Za-z0-9-]*(?=[\s/>])[^]*>/;

/** Whether a text is meant as HTML: it holds something shaped like a tag. */
export function looksLikeHtml(text: string): boolean {
  return TAG.test(text);
}

// Question texts come with the app, yet they are drawn as inert text: nothing is fetched (no
// images, frames, media or style sheets), no script runs, and a link does nothing when tapped.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'img',
  'picture',
  'source',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'video',
  'audio',
  'track',
  'canvas',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: () => undefined } };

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
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
});
