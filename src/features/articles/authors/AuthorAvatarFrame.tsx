import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

/** The frame laid over the author's picture on the cover: a two-tone ring in the brand colours. */
export function AuthorAvatarFrame({ size }: { size: number }) {
  const ring = size * 0.04;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} pointerEvents="none">
      <Defs>
        <LinearGradient id="author-frame" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2dd4bf" />
          <Stop offset="1" stopColor="#007669" />
        </LinearGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2 - ring / 2} stroke="url(#author-frame)" strokeWidth={ring} fill="none" />
      <Circle cx={size / 2} cy={size / 2} r={size / 2 - ring - 1.5} stroke="#ffffff" strokeOpacity={0.8} strokeWidth={2} fill="none" />
    </Svg>
  );
}
