/*
 * Draws the tags of a prepared body that need more than the HTML library's own output. Each
 * renderer receives the node and the library's `TDefaultRenderer`, then returns nothing, the
 * default drawing, or the default box with content of its own inside. Divs go through
 * `dispatchDiv`, and `widgetContent` turns the answer into a component. Pictures rely on the
 * `data-index` that `prepareBody` wrote earlier, which is their position in the lightbox list.
 * `BlockPositionContext` tells a paragraph whether its block closes the body.
 */
import { createContext, memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { CustomBlockRenderer, CustomRendererProps, TBlock, TNode } from 'react-native-render-html';

import { Thumbnail, FULL_WIDTH } from '@/components/thumbnail';
import { Icon } from '@/components/ui/Icon';
import { TouchableHighlight } from '@/components/ui/Touchable';
import { EmbedFootball } from '@/features/embeds/football/EmbedFootball';
import { ImageCompare } from '@/features/embeds/compare/ImageCompare';
import { comparePictures } from '@/features/embeds/compare/comparePictures';
import { LazyEmbedInterview, LazyEmbedPrediction } from '@/features/embeds/LazyEmbeds';
import { EmbedPoll } from '@/features/embeds/poll/EmbedPoll';
import { EmbedGold, EmbedPetrol } from '@/features/embeds/prices/EmbedPriceBoard';
import { EmbedReport } from '@/features/embeds/report/EmbedReport';
import { EmbedSport } from '@/features/embeds/sport/EmbedSport';
import { EmbeddedPage } from '@/platform/webview';
import { logEvent } from '@/services/logging';

import { ARenderer } from '../links/ARenderer';
import { useImageLightbox } from '../lightbox/ImageLightboxContext';
import { BlockBoundary } from './BlockBoundary';
import { dispatchDiv, type DivDispatch } from './divDispatch';
import { infogramEmbedUrl } from './embedUrls';
import { VideoRenderer } from './VideoRenderer';
import { dimension, imageAddress } from './prepareBody';

/** Where the drawn block stands in its body: the last block's last paragraph has no bottom margin. */
export const BlockPositionContext = createContext({ isLastBlock: true });

const BLANK = /^[\s\u00a0]*$/;

/** A paragraph holding nothing but one blank text. */
export function isBlankParagraph(tnode: TNode): boolean {
  let node: TNode = tnode;
  // Follows single children down, so `<p><b>&nbsp;</b></p>` ends at its one text and counts as
  // blank. A paragraph with two children stops the walk at once and does not.
  while (node.children.length === 1 && node.type !== 'text') node = node.children[0];
  // A paragraph without any children is not treated as blank.
  if (node === tnode && tnode.children.length === 0) return false;
  return node.type === 'text' && BLANK.test((node as unknown as { data: string }).data ?? '');
}

/**
 * Inside a nested element, such as a quote, being the last child of the parent is enough. Directly
 * under the body the block must also be the last: in a body of three paragraphs each is the last
 * child of its own small body, yet only the third gives true.
 */
function isLastChild(tnode: TNode, isLastBlock: boolean): boolean {
  const parent = tnode.parent;
  if (!parent) return isLastBlock;
  const last = parent.children[parent.children.length - 1] === tnode;
  // Each top-level node is drawn as a body of its own; only the real body's last one counts.
  if (parent.tagName === 'body' || parent.tagName === 'html') return last && isLastBlock;
  return last;
}

/** Elements marked for animate-on-scroll fade (and slide, for the "-up"/"-down" values) in once drawn. */
function AnimatedBlock({ effect, children }: { effect: string; children: ReactNode }) {
  // The initialiser runs once, so the same animated value survives re-renders and the effect below
  // does not start the fade again.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: 400, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // A positive offset lies lower on the screen: "fade-up" starts 16 below its place, is 8 below at
  // half progress, and ends at 0. Any other value gives 0 and only fades.
  const offset = effect.endsWith('-up') ? 16 : effect.endsWith('-down') ? -16 : 0;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

export const PRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { isLastBlock } = useContext(BlockPositionContext);
  const { tnode } = props;
  if (isBlankParagraph(tnode)) return null;
  // The override comes last in the array, so it wins over the bottom margin in `props.style`.
  const style = isLastChild(tnode, isLastBlock) ? [props.style, { marginBottom: 0 }] : props.style;
  const drawn = <TDefaultRenderer {...props} style={style as never} />;
  const effect = tnode.attributes['data-aos'];
  return effect !== undefined ? <AnimatedBlock effect={effect}>{drawn}</AnimatedBlock> : drawn;
};

export const FigureRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  // The hidden figure's picture was already numbered by `prepareBody`, so it stays in the lightbox
  // list and the indexes of later pictures do not shift.
  if (props.tnode.hasClass('restrict-desktop')) return null;
  const drawn = <TDefaultRenderer {...props} />;
  const effect = props.tnode.attributes['data-aos'];
  return effect !== undefined ? <AnimatedBlock effect={effect}>{drawn}</AnimatedBlock> : drawn;
};

/** Width over height from the picture's own attributes, 16:9 when they are missing. */
export function pictureRatio(attribs: Record<string, string | undefined>): number {
  const width = dimension(attribs['data-width']);
  const height = dimension(attribs['data-height']);
  // 1200 by 800 gives 1.5. `dimension` returns undefined for zero, so a height of 0 takes the 16:9
  // branch instead of dividing by zero.
  return width !== undefined && height !== undefined ? width / height : 16 / 9;
}

/**
 * All props are strings or numbers, so `memo` can compare them by value and skip a redraw when the
 * parent renders again.
 */
const PictureButton = memo(function PictureButton({ address, ratio, index, caption }: { address: string; ratio: number; index: number; caption?: string }) {
  const { present } = useImageLightbox();
  const onPress = () => {
    present(index);
    void logEvent('press', { target: 'ImageLightbox' });
  };
  return (
    <TouchableHighlight onPress={onPress} accessibilityRole="button" accessibilityLabel={caption ? `Xem ảnh: ${caption}` : 'Xem ảnh'}>
      <Thumbnail source={address || null} width={FULL_WIDTH} style={{ width: '100%', aspectRatio: ratio }} contentFit="cover" />
      <View pointerEvents="none" className="absolute bottom-2 right-2">
        <Icon name="expand-wide" iconStyle="light" className="text-base text-neutral-100/75" shadow />
      </View>
    </TouchableHighlight>
  );
});

export const ImgRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { attributes } = props.tnode;
  // A picture without an address carries no `data-index`; parsing then gives NaN, which is passed
  // on as -1.
  const index = Number.parseInt(attributes['data-index'] ?? '', 10);
  // Only a direct parent figure is considered, whatever its class. The caption found here serves
  // the button's accessibility label; the lightbox entry has its own from `prepareBody`.
  const figure = props.tnode.parent?.tagName === 'figure' ? props.tnode.parent : undefined;
  const caption = figure ? textOf(figure, 'figcaption') : undefined;
  return (
    <TDefaultRenderer {...props}>
      <PictureButton address={imageAddress(attributes)} ratio={pictureRatio(attributes)} index={Number.isNaN(index) ? -1 : index} caption={caption} />
    </TDefaultRenderer>
  );
};

/**
 * Takes the first direct child with that tag and gathers its text without recursion. Blank text
 * gives undefined, so the label falls back to its short form.
 */
function textOf(tnode: TNode, tagName: string): string | undefined {
  const found = tnode.children.find((child) => child.tagName === tagName);
  if (!found) return undefined;
  const parts: string[] = [];
  const stack: TNode[] = [found];
  while (stack.length) {
    const node = stack.pop()!;
    if (node.type === 'text') parts.push((node as unknown as { data: string }).data);
    else stack.push(...[...node.children].reverse());
  }
  return parts.join('').trim() || undefined;
}

export const IframeRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { attributes } = props.tnode;
  const src = attributes.src ?? '';
  // With an empty `src` the default box is still drawn, but with no page in it.
  return (
    <TDefaultRenderer {...props}>
      {src ? (
        <EmbeddedPage uri={src} title="Nội dung nhúng" responsive width={dimension(attributes.width)} height={dimension(attributes.height)} />
      ) : null}
    </TDefaultRenderer>
  );
};

/**
 * Comparing `renderer` narrows the union, so each branch can read only the inputs of its own kind.
 * Ids were checked in `dispatchDiv` before they arrive here.
 */
function widgetContent(dispatch: DivDispatch): ReactNode {
  if (dispatch.renderer === 'InfogramRenderer') {
    return <EmbeddedPage uri={infogramEmbedUrl(dispatch.chartId)} title="Infographic" responsive width={4} height={3} />;
  }
  if (dispatch.renderer === 'default' || dispatch.renderer === 'none') return null;
  if (dispatch.renderer === 'EmbedGoldRenderer') return <EmbedGold />;
  if (dispatch.renderer === 'PetrolRenderer') return <EmbedPetrol />;
  if (dispatch.renderer === 'EmbedReportRenderer') return <EmbedReport reportId={dispatch.reportId} />;
  if (dispatch.renderer === 'EmbedFootballRenderer') return <EmbedFootball target={dispatch.target} />;
  if (dispatch.renderer === 'EmbedSportRenderer') return <EmbedSport seasonId={dispatch.seasonId} />;
  if (dispatch.renderer === 'InterviewDetailRenderer') return <LazyEmbedInterview interviewId={dispatch.interviewId} />;
  if (dispatch.renderer === 'EmbedPollRenderer') return <EmbedPoll pollId={dispatch.pollId} />;
  // `fixtureId` is undefined for a season prediction, the case of a div without a `data-id`.
  if (dispatch.renderer === 'EmbedPredictionRenderer') return <LazyEmbedPrediction fixtureId={dispatch.fixtureId} />;
  // The image comparison is drawn by `DivRenderer` itself.
  return null;
}

export const DivRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { tnode } = props;
  // "none" and "default" must be settled before the final return: `widgetContent` gives null for
  // both, which would leave an empty box in place of nothing or of the div's own HTML.
  const dispatch = dispatchDiv(tnode.classes, tnode.attributes);
  if (dispatch.renderer === 'none') return null;
  if (dispatch.renderer === 'default') return <TDefaultRenderer {...props} />;
  if (dispatch.renderer === 'ImageCompareRenderer') {
    // Without exactly two usable pictures not even the box is drawn.
    const pictures = comparePictures(tnode);
    if (!pictures) return null;
    return (
      <BlockBoundary>
        <TDefaultRenderer {...props}>
          <ImageCompare before={pictures.before} after={pictures.after} vertical={dispatch.orientation === 'vertical'} />
        </TDefaultRenderer>
      </BlockBoundary>
    );
  }
  return (
    <BlockBoundary>
      <TDefaultRenderer {...props}>{widgetContent(dispatch)}</TDefaultRenderer>
    </BlockBoundary>
  );
};

export type RendererTable = Record<string, CustomBlockRenderer | ((props: CustomRendererProps<TBlock>) => ReactNode)>;

/**
 * Keys are tag names; a tag not listed here gets the library's default drawing. `prepareBody`
 * removes tags the library cannot draw unless they are in its `OWN_RENDERERS`, so a renderer added
 * here for such a tag, "svg" for example, is not reached until that set names it too.
 */
export const RENDERERS = {
  p: PRenderer,
  a: ARenderer,
  img: ImgRenderer,
  figure: FigureRenderer,
  iframe: IframeRenderer,
  video: VideoRenderer,
  div: DivRenderer,
};
