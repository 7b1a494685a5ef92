// The gold brands' marks on the gold boards and their tabs: simple word marks
// drawn for this app, each at its own proportions and sized by its height.

import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** A picture drawn at a given height, as wide as its proportions make it. */
export type SizedPicture = (props: { height: number }) => ReactNode;

/** On a light plate of its own, so the mark reads on the light and the dark bars alike; the brand is named in text beside it. */
function Mark({ width, height, name, plate = '#ffffff', children }: { width: number; height: number; name: string; plate?: string; children: ReactNode }) {
  return (
    // Hidden from assistive technology: its letters would read the brand a second time.
    <View aria-hidden testID={`gold-logo-${name}`}>
      <Svg width={(height * width) / 24} height={height} viewBox={`0 0 ${width} 24`}>
        <Rect x={0} y={0} width={width} height={24} rx={5} fill={plate} />
        {children}
      </Svg>
    </View>
  );
}

const word = { fontSize: 15, fontWeight: '800' as const, y: 17.5 };

/** A gold ring beside the letters. */
export function GoldLogoSJC({ height }: { height: number }) {
  return (
    <Mark width={62} height={height} name="SJC">
      <Circle cx={13} cy={12} r={8} fill="none" stroke="#c8921a" strokeWidth={3} />
      <Circle cx={13} cy={12} r={3} fill="#e9b949" />
      <SvgText x={25} fill="#1e3a8a" {...word}>
        SJC
      </SvgText>
    </Mark>
  );
}

/** A red bar with the letters in white. */
export function GoldLogoDOJI({ height }: { height: number }) {
  return (
    <Mark width={60} height={height} name="DOJI" plate="#b91c1c">
      <Path d="M5 6h4l-2 12H3z" fill="#f5c542" />
      <SvgText x={13} fill="#ffffff" {...word}>
        DOJI
      </SvgText>
    </Mark>
  );
}

/** A blue diamond before the letters. */
export function GoldLogoPNJ({ height }: { height: number }) {
  return (
    <Mark width={58} height={height} name="PNJ">
      <Path d="M11 3l7.5 9-7.5 9-7.5-9z" fill="#1d4ed8" />
      <Path d="M11 7l4 5-4 5-4-5z" fill="#93c5fd" />
      <SvgText x={22} fill="#1d4ed8" {...word}>
        PNJ
      </SvgText>
    </Mark>
  );
}

/** The letters in green under a gold arch. */
export function GoldLogoBTMC({ height }: { height: number }) {
  return (
    <Mark width={66} height={height} name="BTMC">
      <Path d="M5 8c8-6 46-6 54 0" fill="none" stroke="#d4a017" strokeWidth={2.5} strokeLinecap="round" />
      <SvgText x={5} fill="#166534" {...word} fontSize={14} y={20}>
        BTMC
      </SvgText>
    </Mark>
  );
}
