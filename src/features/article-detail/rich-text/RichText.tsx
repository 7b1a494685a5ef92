import isEqual from 'fast-deep-equal';
import { memo, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  defaultFallbackFonts,
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';

import { PRIMARY_ON_DARK, palette, shade } from '@/services/theme/colors';
import { useTheme } from '@/components/theme/useTheme';
import { useSettingNumber } from '@/services/settings';

import { ArticleDetailBannerMiddle } from '../ArticleDetailBannerMiddle';
import { ImageLightboxProvider } from '../lightbox/ImageLightboxProvider';
import { SETTING_TEXT_ZOOM } from '../textZoom';
import { BlockBoundary } from './BlockBoundary';
import { NestedRichTextContext, type NestedRichTextProps } from './nestedRichText';
import { prepareBody, type BodyBlock } from './prepareBody';
import { registerSerifFaces } from './serifFaces';
import { BlockPositionContext, RENDERERS } from './renderers';
import { classStyles, DEFAULT_FONT_SIZE, tagStyles } from './textStyles';

export interface RichTextProps {
  html: string;
  isAdsDisabled?: boolean;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  /** Element renderers laid over the body's own (a screen that marks its own anchors). */
  renderers?: Partial<typeof RENDERERS>;
  /** Inline text only, as one paragraph (a sapo): emphasis and links; no pictures, media or blocks. */
  inline?: boolean;
  /** Called once every block of the body has been drawn (what stands below it may then be laid out). */
  onDrawn?: () => void;
}

const SYSTEM_FONTS = [...defaultSystemFonts, 'Arial', 'Noto Serif', 'Merriweather'];
// Drawn by their renderers; never dropped as content the renderer does not know.
const ELEMENT_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
};
const TEXT_PROPS = { selectable: true, allowFontScaling: false };
const CLASS_STYLES = classStyles(palette.primary);
// The middle ad stands after this many top-level nodes.
export const MIDDLE_AD_AFTER = 5;
// The first screen is drawn at once; the rest follows a batch per frame, so
// a long body neither delays the first paint nor freezes the screen.
const FIRST_BLOCKS = 8;
const BLOCKS_PER_FRAME = 8;

function useProgressiveCount(total: number): number {
  const [count, setCount] = useState(FIRST_BLOCKS);
  useEffect(() => {
    if (count >= total) return;
    const timer = setTimeout(() => setCount((current) => Math.min(total, current + BLOCKS_PER_FRAME)), 16);
    return () => clearTimeout(timer);
  }, [count, total]);
  return Math.min(count, total);
}

const Block = memo(function Block({ block, width, isLast }: { block: BodyBlock; width: number; isLast: boolean }) {
  const position = useMemo(() => ({ isLastBlock: isLast }), [isLast]);
  const source = useMemo(() => ({ dom: block.dom }), [block]);
  return (
    <BlockBoundary resetKey={block}>
      <BlockPositionContext.Provider value={position}>
        <RenderHTMLSource source={source} contentWidth={width} />
      </BlockPositionContext.Provider>
    </BlockBoundary>
  );
});

/** The body's top-level nodes, one block each, with the middle ad after the fifth. */
function BodyRenderer({ blocks, isAdsDisabled, width, onDrawn }: { blocks: BodyBlock[]; isAdsDisabled: boolean; width: number; onDrawn?: () => void }) {
  const count = useProgressiveCount(blocks.length);
  const done = count >= blocks.length;
  useEffect(() => {
    if (done) onDrawn?.();
  }, [done, onDrawn]);
  const drawn = [];
  for (let index = 0; index < count; index++) {
    drawn.push(<Block key={index} block={blocks[index]} width={width} isLast={index === blocks.length - 1} />);
    if (index === MIDDLE_AD_AFTER - 1 && !isAdsDisabled) drawn.push(<ArticleDetailBannerMiddle key="ad" />);
  }
  return (
    <NestedRichTextContext.Provider value={renderNestedRichText}>
      <View testID="rich-text">{drawn}</View>
    </NestedRichTextContext.Provider>
  );
}

/** A fragment of article HTML as native views, with its pictures' lightbox. */
export const RichText = memo(function RichText({ html, isAdsDisabled = false, color, fontFamily = 'sans-serif', fontSize = DEFAULT_FONT_SIZE, renderers, inline = false, onDrawn }: RichTextProps) {
  const { colorScheme } = useTheme();
  if (fontFamily === 'serif') registerSerifFaces();
  const [zoom] = useSettingNumber(SETTING_TEXT_ZOOM);
  const { width } = useWindowDimensions();
  const prepared = useMemo(() => prepareBody(html, { inline }), [html, inline]);
  const textColor = color || (colorScheme === 'dark' ? shade('neutral', 100) : shade('neutral', 900));
  // Links take the lighter teal on the dark page, where the brand teal reads at about 3:1.
  const linkColor = colorScheme === 'dark' ? PRIMARY_ON_DARK : palette.primary;
  const tagsStyles = useMemo(
    () => tagStyles({ zoom, fontSize, fontFamily, color: textColor, primary: linkColor, underlineLinks: colorScheme === 'dark' }),
    [zoom, fontSize, fontFamily, textColor, linkColor, colorScheme],
  );
  const allRenderers = useMemo(() => (renderers ? { ...RENDERERS, ...renderers } : RENDERERS), [renderers]);
  return (
    <ImageLightboxProvider images={prepared.images}>
      <TRenderEngineProvider
        tagsStyles={tagsStyles}
        classesStyles={CLASS_STYLES}
        customHTMLElementModels={ELEMENT_MODELS}
        systemFonts={SYSTEM_FONTS}
        // The provider keeps its defaults in `defaultProps`, which React 19 ignores on function
        // components: these two bring back each tag's own look (bold, italic, underline,
        // monospace) and the generic font names ("monospace", "serif").
        enableUserAgentStyles
        fallbackFonts={defaultFallbackFonts}
        enableCSSInlineProcessing={false}>
        <RenderHTMLConfigProvider renderers={allRenderers as never} defaultTextProps={TEXT_PROPS} enableExperimentalMarginCollapsing={false}>
          <BodyRenderer blocks={prepared.blocks} isAdsDisabled={isAdsDisabled} width={width} onDrawn={onDrawn} />
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </ImageLightboxProvider>
  );
}, isEqual);

/** The body renderer for HTML that a widget inside a body draws. */
export function renderNestedRichText(props: NestedRichTextProps) {
  return <RichText {...props} />;
}
