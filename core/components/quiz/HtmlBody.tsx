import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

const FAMILY = 'Nunito';
const NUNITO_FACES = ['Nunito-Light', 'Nunito-Regular', 'Nunito-Medium', 'Nunito-Bold', 'Nunito-ExtraBold'];
const SYSTEM_FONTS = [...defaultSystemFonts, FAMILY, ...NUNITO_FACES];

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

export type HtmlBodyProps = {
  /** The memoised source of the HTML, so that a redraw does not parse it again. */
  source: { html: string };
  /** The width the HTML is laid out at. */
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
};

/** HTML laid out as native text, with "Nunito" among the fonts it may name. */
export function HtmlBody({ source, contentWidth, baseStyle }: HtmlBodyProps) {
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
