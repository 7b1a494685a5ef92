/*
 * Renders article HTML with RichText and checks what ends up on screen: the order of the blocks
 * with the middle ad among them, the merged style of single runs of text, and which figures and
 * widgets are drawn. Block order is read from the rendered JSON tree, the rest through screen
 * queries. The text zoom setting and the list of query clients outlive a single test, so the test
 * that changes the zoom puts it back to 1 and an afterEach hook clears the clients.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { defaultFallbackFonts } from 'react-native-render-html';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { palette } from '@/services/theme/colors';

import { numberCodec, writeSetting } from '@/services/settings';

import { SETTING_TEXT_ZOOM } from '../textZoom';
import { RichText } from './RichText';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The native web view has no jest binding: a box that names the page it would show.
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return { EmbeddedPage: ({ uri }: { uri: string }) => <View testID="embedded-page" accessibilityLabel={uri} /> };
});
// The module keeps its real exports except these two. logEvent still returns a promise, so a
// caller may await it or chain on it.
jest.mock('@/services/logging', () => ({ ...jest.requireActual('@/services/logging'), logError: jest.fn(), logEvent: jest.fn(async () => undefined) }));

type Json = ReactTestRendererJSON;
/**
 * A string is a leaf, and a node without children holds null there; both come back as an empty
 * list, so the walkers below need no checks of their own.
 */
const children = (node: Json | string): (Json | string)[] => (typeof node === 'string' ? [] : (node.children ?? []));

/** The texts of the body's blocks in order, the middle ad as "AD"; blocks drawn as nothing are left out. */
function drawnBlocks(): string[] {
  // getByTestId throws when the body is missing, so a failed render stops here and is not mistaken
  // for an empty list of blocks.
  const body = screen.getByTestId('rich-text');
  const json = screen.toJSON() as Json | Json[];
  // Depth first: the first node carrying the id wins and the search stops there.
  const find = (node: Json | string): Json | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.testID === 'rich-text') return node;
    for (const child of children(node)) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const root = (Array.isArray(json) ? json : [json]).map(find).find(Boolean) ?? (body as unknown as Json);
  const text = (node: Json | string): string => (typeof node === 'string' ? node : children(node).map(text).join(''));
  // The ad test runs before the text is read, so an ad shows up as "AD" whatever text it draws.
  // Only an exactly empty text is dropped; a block that draws a single space would stay in the
  // list.
  return children(root).map((block) => (typeof block !== 'string' && hasTestId(block, 'article-banner-middle') ? 'AD' : text(block))).filter((t) => t !== '');
}

/**
 * Looks at the node itself and then at its descendants, so the ad is recognised however many views
 * wrap it.
 */
function hasTestId(node: Json | string, id: string): boolean {
  if (typeof node === 'string') return false;
  return node.props.testID === id || children(node).some((child) => hasTestId(child, id));
}

/** The style a run of text is drawn with, its layers merged. */
const merged = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * Later layers win in the merge, as they do when React Native flattens a style array. getByText
 * throws unless exactly one element matches, so the texts handed in here have to be unique in the
 * render.
 */
const drawnStyle = (text: string) => merged(screen.getByText(text).props.style);

/**
 * The line breaks between the paragraphs are text nodes of the HTML. The expected lists hold only
 * while those are not counted as blocks of their own.
 */
const paragraphs = (count: number) => Array.from({ length: count }, (_, i) => `<p>đoạn ${i + 1}</p>`).join('\n');

/**
 * splice(0) hands back the clients and empties the list in one step, so each client is cleared
 * once.
 */
const madeClients: QueryClient[] = [];
// Emptied after each test: a collected entry's timer would outlive the file.
afterEach(() => madeClients.splice(0).forEach((client) => client.clear()));

describe('RichText', () => {
  // Five nodes is the boundary: the ad follows index 4, so five nodes end with it and four have
  // none. In the last case a, b, the blank paragraph, c and d make five, which puts the ad before
  // e. No case has more than eight nodes, the size of the first batch, so everything is drawn
  // without waiting for a timer.
  it.each([
    ['six nodes: the ad after the fifth', paragraphs(6), false, ['đoạn 1', 'đoạn 2', 'đoạn 3', 'đoạn 4', 'đoạn 5', 'AD', 'đoạn 6']],
    ['exactly five nodes end with the ad', paragraphs(5), false, ['đoạn 1', 'đoạn 2', 'đoạn 3', 'đoạn 4', 'đoạn 5', 'AD']],
    ['four nodes have none', paragraphs(4), false, ['đoạn 1', 'đoạn 2', 'đoạn 3', 'đoạn 4']],
    ['ads off: none, whatever the length', paragraphs(8), true, ['đoạn 1', 'đoạn 2', 'đoạn 3', 'đoạn 4', 'đoạn 5', 'đoạn 6', 'đoạn 7', 'đoạn 8']],
    [
      'a blank third paragraph still counts: four visible blocks above the ad',
      '<p>a</p><p>b</p><p>&nbsp;</p><h2>c</h2><p>d</p><p>e</p>',
      false,
      ['a', 'b', 'c', 'd', 'AD', 'e'],
    ],
  ])('%s', async (_name, html, isAdsDisabled, expected) => {
    await render(<RichText html={html} isAdsDisabled={isAdsDisabled} />);
    expect(drawnBlocks()).toEqual(expected);
  });

  it.each([
    ['strong', 'đậm', { fontWeight: 'bold' }],
    ['b', 'đậm', { fontWeight: 'bold' }],
    ['em', 'nghiêng', { fontStyle: 'italic' }],
    ['i', 'nghiêng', { fontStyle: 'italic' }],
    ['u', 'gạch dưới', { textDecorationLine: 'underline' }],
    ['s', 'gạch ngang', { textDecorationLine: 'line-through' }],
    ['code', 'mã', { fontFamily: defaultFallbackFonts.monospace }],
    ['sup', '2', { textAlignVertical: 'top' }],
  ])('draws <%s> with the renderer’s own look', async (tag, text, expected) => {
    await render(<RichText html={`<p>thường <${tag}>${text}</${tag}> thường</p>`} isAdsDisabled />);
    // Colour and line height belong to the paragraph; matching them along with the tag's own look
    // shows that the run adds to the inherited style and does not replace it.
    expect(drawnStyle(text)).toMatchObject({ color: '#171717', lineHeight: 27, ...expected });
    // The words around the run keep the paragraph's look.
    for (const plain of screen.getAllByText('thường')) {
      expect(merged(plain.props.style)).not.toMatchObject(expected);
    }
  });

  it('keeps its own heading, link, caption and box styles over the renderer’s', async () => {
    await render(
      <RichText
        isAdsDisabled
        html={[
          '<h2>Tiêu đề</h2>',
          '<p>Xem <a href="https://example.vn/a">liên kết</a></p>',
          '<figure class="image"><img src="/a.jpg"><figcaption>Chú thích</figcaption></figure>',
          '<div class="content-box"><p><strong>Lưu ý:</strong> nội dung</p></div>',
        ].join('')}
      />,
    );
    expect(drawnStyle('Tiêu đề')).toMatchObject({ fontSize: 20, lineHeight: 30, fontWeight: '700' });
    expect(drawnStyle('Tiêu đề').fontStyle).toBeUndefined();
    // The link sits in a light theme here; the underline is asked for only in the dark one, so
    // "none" has to win over the renderer's look for an anchor.
    expect(drawnStyle('liên kết')).toMatchObject({ color: palette.primary, textDecorationLine: 'none' });
    expect(drawnStyle('Chú thích')).toMatchObject({ fontSize: 16, lineHeight: 24, fontStyle: 'normal', textAlign: 'left' });
    expect(drawnStyle('Lưu ý:')).toMatchObject({ fontWeight: 'bold' });
    // The box's bold run must not spread to the words beside it, which carry no weight at all.
    expect(drawnStyle('nội dung').fontWeight).toBeUndefined();
  });

  it('follows the text size setting at once', async () => {
    // The renderer says, in development, when its styles change within 60 ms of the last change; here they do,
    // and that hint is all it may print.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written before the render, so the first sizes do not depend on a zoom left in the store.
    writeSetting(SETTING_TEXT_ZOOM, numberCodec, 1);
    await render(<RichText html="<h2>Tiêu đề</h2><p>Nội dung</p>" isAdsDisabled />);
    const fontSize = (text: string) => {
      const node = screen.getByText(text);
      const flat = [node.props.style].flat(Infinity).filter(Boolean);
      return Object.assign({}, ...flat).fontSize;
    };
    expect(fontSize('Nội dung')).toBe(18);
    expect(fontSize('Tiêu đề')).toBe(20);
    await act(async () => writeSetting(SETTING_TEXT_ZOOM, numberCodec, 1.2));
    // No second render call was made, so the mounted body itself has followed the setting: 18 ×
    // 1.2 = 21.6 is drawn as 22, and 20 × 1.2 gives exactly 24.
    expect(fontSize('Nội dung')).toBe(22);
    expect(fontSize('Tiêu đề')).toBe(24);
    // Puts the zoom back for later tests, and does it before the warnings are read so that this
    // change is covered by the check as well.
    await act(async () => writeSetting(SETTING_TEXT_ZOOM, numberCodec, 1));
    for (const [message] of warned.mock.calls) expect(message).toMatch(/^You seem to update .* in short periods of time/);
    warned.mockRestore();
  });

  it('hides a figure meant for the desktop, a widget without its id, and keeps a finance box with its own content', async () => {
    // Without retries the request fails on its first attempt, so the error box appears within the
    // time findByText waits.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Registered before the render, so the client is cleared even when an expectation below fails.
    madeClients.push(client);
    await render(
      <QueryClientProvider client={client}>
      <RichText
        isAdsDisabled
        html={[
          '<figure class="image restrict-desktop"><img src="/a.jpg"><figcaption>máy tính</figcaption></figure>',
          '<div class="kelvor-widget kelvor-widget--vote"></div>',
          '<div class="kelvor-widget kelvor-widget--finance" data-id="rates"><p>tỷ giá</p></div>',
          '<div class="kelvor-widget kelvor-widget--interview" data-id="77"></div>',
        ].join('')}
      />
      </QueryClientProvider>,
    );
    expect(screen.queryByText('máy tính')).toBeNull();
    expect(screen.getByText('tỷ giá')).toBeTruthy();
    // Only the interview, which has its id, is drawn: its widget shows its error box once the request (which has
    // no server here) fails.
    expect(await screen.findByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeTruthy();
    // Counts loading and error texts together. One match after the wait means the vote widget
    // without an id drew neither of them.
    expect(screen.queryAllByText(/^(Đang tải|Có lỗi xảy ra! Vui lòng thử lại sau\.)$/)).toHaveLength(1);
  });
});
