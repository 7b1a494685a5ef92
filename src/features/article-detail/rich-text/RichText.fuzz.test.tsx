import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logError } from '@/services/logging';

import { generateBody } from './__fixtures__/fuzzBody';
import { prepareBody } from './prepareBody';
import { RichText } from './RichText';

// Bodies the server should never send, and a few hundred generated ones: the
// renderer draws them without throwing, hiding at most the block that failed.

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return { EmbeddedPage: ({ uri }: { uri: string }) => <View testID="embedded-page" accessibilityLabel={uri} /> };
});
jest.mock('@/services/logging', () => ({ ...jest.requireActual('@/services/logging'), logError: jest.fn(), logEvent: jest.fn(async () => undefined) }));

const HOSTILE: [string, string][] = [
  ['a thousand levels of nesting', `${'<div><span>'.repeat(1000)}sâu${'</span></div>'.repeat(1000)}`],
  ['unclosed everything', '<div><p><b><i><a href="https://kelvor.vn/a.htm">mở<figure class="image"><img src="/a.jpg"><figcaption>chú'],
  ['closing tags alone', '</p></div></figure></a>'],
  ['a widget whose id is a script', '<div class="kelvor-widget kelvor-widget--football" data-id="&quot;><script>alert(1)</script>">x</div>'],
  ['a poll id past every integer', `<div class="kelvor-widget kelvor-widget--vote" data-id="${'9'.repeat(500)}"></div>`],
  ['an Infogram id that leaves its path', '<div class="infogram-embed" data-id="../../x?y=z#"></div>'],
  ['an iframe of a script address', '<iframe src="javascript:alert(1)" width="abc" height="-5"></iframe>'],
  ['pictures with hostile indexes', '<img src="/a.jpg" data-index="__proto__"><img data-index="-1"><img src="" data-original="" data-width="Infinity" data-height="0">'],
  ['names that reach into the style tables', '<constructor id="__proto__" class="toString hasOwnProperty">x</constructor><p id="constructor">y</p><__proto__>z</__proto__>'],
  ['markup hidden in raw-text elements', '<iframe src="https://kelvor.vn/a"><p id="constructor">x</p></iframe><xmp><div class="__proto__">y</div></xmp><noscript><b id="toString">z</b></noscript>'],
  ['unknown tags and attributes', '<marquee behavior="alternate"><blink foo="bar">cũ</blink></marquee><x-y z="1"/>'],
  ['a video without anything', '<video></video><video data-player-ratio="0x0"></video>'],
  ['only white space', ' \n\t&nbsp; '],
  ['an empty body', ''],
];

beforeEach(() => jest.mocked(logError).mockClear());

// The renderer drops a tag it cannot draw and says so in a warning. Those are expected here, each naming a tag the
// body holds; any other warning fails the test.
const REFUSAL = /^(?:There is no custom renderer registered for tag "(.+?)" which is not part of the HTML5 standard|The "(.+?)" tag is a valid HTML element but is not handled by this library)/;
let warned: jest.SpyInstance;
beforeEach(() => (warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
afterEach(() => warned.mockRestore());

/** The tags the renderer refused since the last call. */
function refusedTags(): string[] {
  const tags = warned.mock.calls.map(([message]) => {
    const refusal = REFUSAL.exec(String(message));
    if (!refusal) throw new Error(`The renderer warned: ${String(message)}`);
    return refusal[1] ?? refusal[2];
  });
  warned.mockClear();
  return [...new Set(tags)];
}

function expectRefusedOnlyItsOwnTags(html: string) {
  for (const tag of refusedTags()) expect(html.toLowerCase()).toContain(`<${tag}`);
}

// Videos ask the query cache for their records; here nothing is fetched, so they stay in their loading box.
const queryClient = new QueryClient({ defaultOptions: { queries: { enabled: false, retry: false } } });
afterAll(() => queryClient.clear());
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

describe('the renderer under bad input', () => {
  it.each(HOSTILE)('draws %s without throwing', async (_name, html) => {
    await render(<RichText html={html} />, { wrapper });
    expect(screen.getByTestId('rich-text')).toBeTruthy();
    // No block had to be hidden for these: the renderer copes with them itself.
    expect(logError).not.toHaveBeenCalled();
    expectRefusedOnlyItsOwnTags(html);
  });

  it('draws a 2 MB body a screen at a time', async () => {
    const html = Array.from({ length: 8000 }, (_, i) => `<p>Đoạn ${i} ${'chữ '.repeat(60)}</p>`).join('');
    expect(html.length).toBeGreaterThan(2_000_000);
    expect(prepareBody(html).blocks).toHaveLength(8000);
    const view = await render(<RichText html={html} isAdsDisabled />, { wrapper });
    // The first screen stands at once; the rest follows in batches rather than in one long task.
    expect(screen.getByText(/^Đoạn 0 /)).toBeTruthy();
    expect(screen.queryByText(/^Đoạn 7999 /)).toBeNull();
    expect(refusedTags()).toEqual([]);
    // The next batch is due on a timer; the body goes before it lands.
    await act(async () => view.unmount());
  });

  it('draws three hundred generated bodies', async () => {
    for (let seed = 1; seed <= 300; seed++) {
      const html = generateBody(seed);
      const view = await render(<RichText html={html} />, { wrapper });
      if (!screen.queryByTestId('rich-text')) throw new Error(`body ${seed} was not drawn: ${html}`);
      expectRefusedOnlyItsOwnTags(html);
      await act(async () => view.unmount());
    }
    // A block hidden by its boundary is reported: none of these needed it.
    expect(logError).not.toHaveBeenCalled();
  }, 120_000);

  it('hides only the block whose drawing fails', async () => {
    // A renderer that fails for one class stands in for a widget that throws.
    const renderers = jest.requireActual('./renderers');
    const original = renderers.RENDERERS.div;
    renderers.RENDERERS.div = (props: { tnode: { hasClass: (name: string) => boolean } }) => {
      if (props.tnode.hasClass('boom')) throw new Error('widget failed');
      return original(props);
    };
    // The block's boundary catching it is reported to the console, as the renderer does for every caught error.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await render(<RichText isAdsDisabled html={'<p>trước</p><div class="boom"><p>hỏng</p></div><p>sau</p>'} />, { wrapper });
      await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
      expect(printed.mock.calls).toEqual([['Caught error:', expect.objectContaining({ message: 'widget failed' }), expect.anything()]]);
      expect(screen.getByText('trước')).toBeTruthy();
      expect(screen.getByText('sau')).toBeTruthy();
      expect(screen.queryByText('hỏng')).toBeNull();
    } finally {
      printed.mockRestore();
      renderers.RENDERERS.div = original;
    }
  });
});
