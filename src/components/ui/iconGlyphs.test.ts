import { FALLBACK_GLYPH, PRO_GLYPH_ALIASES, resolveGlyph, type IconStyle } from './iconGlyphs';

// Every glyph name the screens use, in the styles they are drawn in.
const SCREEN_GLYPHS =
  'apple arrow-left arrow-right arrow-trend-up arrow-turn-down-right arrow-up-right-from-square arrows-from-dotted-line arrows-retweet arrows-rotate arrows-to-dotted-line backward bars bars-sort bell bolt bolt-slash bookmark building-columns bullseye-arrow calculator calendar calendar-days car chart-mixed chart-simple check chevron-down chevron-left chevron-right chevron-up chevrons-down circle circle-check circle-exclamation circle-info circle-pause circle-play clapperboard-play clock clock-rotate-left cloud-moon cloud-rain cloud-sun cloud-sun-rain clouds code comment copy court-sport crosshairs do-not-enter download droplet droplet-percent ellipsis ellipsis-stroke envelope expand-wide eye eye-slash facebook-f file fire flag floppy-disk folder forward futbol gas-pump gear globe google google-play grid-2-plus hand-back-point-up hand-holding-circle-dollar hand-pointer hands-clapping handshake headphones heart hexagon-exclamation house-blank images keyboard leaf list list-check list-ul location-crosshairs location-dot lock magnifying-glass medal message message-lines microchip-ai microphone minus mobile money-bill-transfer moon newspaper paper-plane pause percent play plus qrcode raindrops rectangle-ad rectangle-history rings-wedding rotate rotate-left rotate-right share-nodes shield-halved sparkles spinner-third square-info star stars stop sun temperature-list text-size thumbs-down thumbs-up ticket-perforated tiktok timer traffic-light-stop triangle-exclamation trophy user users xmark xmark-large youtube'.split(
    ' ',
  );
const BRANDS = ['facebook-f', 'youtube', 'tiktok', 'google', 'google-play', 'apple'];

describe('resolveGlyph', () => {
  it('resolves every glyph the screens use to a real glyph in the styles they use', () => {
    const cases: [string, IconStyle][] = SCREEN_GLYPHS.flatMap((name): [string, IconStyle][] => (BRANDS.includes(name) ? [[name, 'brand']] : [[name, 'light'], [name, 'solid']]));
    const unresolved = cases.filter(([name, style]) => resolveGlyph(name, style).name === FALLBACK_GLYPH);
    expect(unresolved).toEqual([]);
  });

  it('draws light icons with the outline glyph where the free font has one, else the filled one', () => {
    expect(resolveGlyph('bookmark', 'light')).toMatchObject({ name: 'bookmark', style: 'regular' });
    expect(resolveGlyph('bookmark', 'solid')).toMatchObject({ name: 'bookmark', style: 'solid' });
    expect(resolveGlyph('gear', 'light')).toMatchObject({ name: 'gear', style: 'solid' });
    expect(resolveGlyph('youtube', 'brand')).toMatchObject({ name: 'youtube', style: 'brand' });
  });

  it('maps names only the paid edition has onto a free glyph', () => {
    expect(resolveGlyph('hexagon-exclamation', 'solid').name).toBe('circle-exclamation');
    expect(resolveGlyph('square-info', 'solid').name).toBe('circle-info');
  });

  it('never stands in for a "no" or "off" glyph with its plain form', () => {
    const negation = /-slash$|-xmark$|^do-not-|^ban$/;
    const negated = Object.entries(PRO_GLYPH_ALIASES).filter(([name]) => negation.test(name));
    expect(negated.length).toBeGreaterThan(0);
    for (const [name, stand] of negated) expect([name, stand]).toEqual([name, expect.stringMatching(/slash|xmark|ban/)]);
    // Without a struck-through wifi in the free font, the name falls to the question glyph, never to "wifi".
    expect(resolveGlyph('wifi-slash', 'light').name).not.toBe('wifi');
  });

  it('shows the question glyph for an unknown name', () => {
    expect(resolveGlyph('no-such-glyph', 'light')).toMatchObject({ name: FALLBACK_GLYPH });
  });
});
