/*
 * Checks how anchors of a legal document are matched, marked and reported. The first group tests
 * the matching rule alone; the second renders the fixture through RichText with the real renderers
 * and inspects the resulting styles. `renderDocument` supplies the context and returns the attach
 * spy, and the style helpers then read from the shared `screen`, so a render must come first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RichText } from '@/features/article-detail/rich-text/RichText';
import { shade } from '@/services/theme/colors';

import { LEGAL_DOCUMENT } from './__fixtures__/legalDocument';
import { DOCUMENT_RENDERERS, DocumentAnchorContext, isBookmarkAnchor } from './documentAnchor';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/platform/webview', () => ({ EmbeddedPage: () => null }));

/**
 * The mark for a light scheme. It fits tests that keep the default text colour #000; under #fff
 * the renderer uses another shade.
 */
const MARK = shade('red', 500);

async function renderDocument(code: string | undefined, textColor = '#000') {
  const onAttach = jest.fn();
  await render(
    <DocumentAnchorContext.Provider value={{ code, textColor, onAttach }}>
      <RichText html={LEGAL_DOCUMENT} isAdsDisabled color={textColor} fontSize={14} renderers={DOCUMENT_RENDERERS} />
    </DocumentAnchorContext.Provider>,
  );
  return onAttach;
}

/**
 * getByText throws unless exactly one node matches, so a missing or repeated text fails the test
 * here.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as { backgroundColor?: string; color?: string };

/** The texts drawn on the mark's colour. */
const markedTexts = () =>
  screen
    .queryAllByText(/./)
    .filter((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === MARK)
    .map((node) => node.props.children);

describe('isBookmarkAnchor', () => {
  // The name must match exactly: a trailing space, another case or an href of "#d6_k2" does not
  // count. The last two rows hold equal values, undefined and "", which must still not match, or
  // each nameless anchor would be marked when no bookmark is set.
  it.each<[Record<string, string | undefined>, string | undefined, boolean]>([
    [{ name: 'd6_k2' }, 'd6_k2', true],
    [{ name: 'D6_K2' }, 'd6_k2', false],
    [{ name: 'd6_k2 ' }, 'd6_k2', false],
    [{ href: '#d6_k2' }, 'd6_k2', false],
    [{}, undefined, false],
    [{ name: '' }, '', false],
  ])('%j against %j is %s', (attributes, code, expected) => {
    expect(isBookmarkAnchor(attributes, code)).toBe(expected);
  });
});

describe('a legal document with a bookmark', () => {
  it('marks only the anchor whose name is the code, case and all, and reports its view once', async () => {
    const onAttach = await renderDocument('d6_k2');
    // The fixture also has an anchor named D6_K2, so a match that ignored case would put two texts
    // in this list.
    expect(markedTexts()).toEqual(['2. Phạt tiền từ 800.000 đồng đến 1.000.000 đồng.']);
    // The spy keeps its identity, so the effect that reports the view has no cause to run again.
    expect(onAttach).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('document-anchor')).toBeTruthy();
  });

  it('marks nothing and reports nothing when no anchor carries the code', async () => {
    const onAttach = await renderDocument('d99_k1');
    expect(markedTexts()).toEqual([]);
    expect(onAttach).not.toHaveBeenCalled();
  });

  it('draws named anchors and the document’s own colours in the base colour, and keeps links as links', async () => {
    await renderDocument('d6_k1', '#fff');
    // This anchor is not the bookmark, so its colour shows how plain named anchors are drawn: in
    // the base colour, not as links.
    expect(styleOf('2. Khoản viết hoa.').color).toBe('#fff');
    // Only asserts that the inline blue is gone, not which colour replaces it.
    expect(styleOf('Đoạn có màu riêng.').color).not.toBe('#00f');
    expect(screen.getByText('văn bản gốc').props.onPress).toEqual(expect.any(Function));
  });
});
