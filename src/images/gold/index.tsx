// The gold brands' marks on the gold boards and their tabs: simple word marks
// drawn for this app, each at its own proportions and sized by its height.

import type { ReactNode } from 'react';
import { Image, Platform, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

/** A picture drawn at a given height, as wide as its proportions make it. */
export type SizedPicture = (props: { height: number }) => ReactNode;

const WORD = 'font-family="sans-serif" font-size="15" font-weight="800" y="17.5"';

/** One mark: its width in a 24-high drawing, its plate, and what is drawn on the plate. */
function markXml(width: number, plate: string, drawing: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="24" viewBox="0 0 ${width} 24"><rect x="0" y="0" width="${width}" height="24" rx="5" fill="${plate}"/>${drawing}</svg>`;
}

/**
 * On a light plate of its own, so the mark reads on the light and the dark bars alike; the brand is named in
 * text beside it. In the browser the mark is a picture, so its drawn letters are no text of the page (a reader
 * by voice names the tab by the brand's name it shows once).
 */
function Mark({ width, height, name, xml }: { width: number; height: number; name: string; xml: string }) {
  const size = { width: (height * width) / 24, height };
  return (
    // Hidden from assistive technology: its letters would read the brand a second time.
    <View aria-hidden testID={`gold-logo-${name}`}>
      {Platform.OS === 'web' ? (
        <Image source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }} style={size} resizeMode="contain" />
      ) : (
        <SvgXml xml={xml} {...size} />
      )}
    </View>
  );
}

const SJC = markXml(
  62,
  '#ffffff',
  `<circle cx="13" cy="12" r="8" fill="none" stroke="#c8921a" stroke-width="3"/><circle cx="13" cy="12" r="3" fill="#e9b949"/><text x="25" fill="#1e3a8a" ${WORD}>SJC</text>`,
);
const DOJI = markXml(60, '#b91c1c', `<path d="M5 6h4l-2 12H3z" fill="#f5c542"/><text x="13" fill="#ffffff" ${WORD}>DOJI</text>`);
const PNJ = markXml(
  58,
  '#ffffff',
  `<path d="M11 3l7.5 9-7.5 9-7.5-9z" fill="#1d4ed8"/><path d="M11 7l4 5-4 5-4-5z" fill="#93c5fd"/><text x="22" fill="#1d4ed8" ${WORD}>PNJ</text>`,
);
const BTMC = markXml(
  66,
  '#ffffff',
  `<path d="M5 8c8-6 46-6 54 0" fill="none" stroke="#d4a017" stroke-width="2.5" stroke-linecap="round"/><text x="5" fill="#166534" font-family="sans-serif" font-weight="800" font-size="14" y="20">BTMC</text>`,
);

/** A gold ring beside the letters. */
export function GoldLogoSJC({ height }: { height: number }) {
  return <Mark width={62} height={height} name="SJC" xml={SJC} />;
}

/** A red bar with the letters in white. */
export function GoldLogoDOJI({ height }: { height: number }) {
  return <Mark width={60} height={height} name="DOJI" xml={DOJI} />;
}

/** A blue diamond before the letters. */
export function GoldLogoPNJ({ height }: { height: number }) {
  return <Mark width={58} height={height} name="PNJ" xml={PNJ} />;
}

/** The letters in green under a gold arch. */
export function GoldLogoBTMC({ height }: { height: number }) {
  return <Mark width={66} height={height} name="BTMC" xml={BTMC} />;
}
