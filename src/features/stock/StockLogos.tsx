import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

// The exchanges' marks on the boards' headers and tabs: simple pictures drawn
// for this app, sized by their height. The exchange is named in text beside
// each, so the pictures are hidden from assistive technology.

/** A rising line on a blue plate: the HOSE board. */
export function StockLogoHOSE({ height }: { height: number }) {
  return (
    <View aria-hidden testID="stock-logo-hose">
      <Svg width={height} height={height} viewBox="0 0 24 24">
        <Rect x={0} y={0} width={24} height={24} rx={5} fill="#1d4ed8" />
        <Path d="M4 17l5-5 4 3 7-8" fill="none" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M15 7h5v5" fill="none" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/** Three bars on a teal plate: the HNX and UPCOM boards share it. */
export function StockLogoHNX({ height }: { height: number }) {
  return (
    <View aria-hidden testID="stock-logo-hnx">
      <Svg width={height} height={height} viewBox="0 0 24 24">
        <Rect x={0} y={0} width={24} height={24} rx={5} fill="#0f766e" />
        <Rect x={5} y={12} width={3.5} height={7} rx={1} fill="#ffffff" />
        <Rect x={10.25} y={8} width={3.5} height={11} rx={1} fill="#ffffff" />
        <Rect x={15.5} y={5} width={3.5} height={14} rx={1} fill="#ffffff" />
      </Svg>
    </View>
  );
}
