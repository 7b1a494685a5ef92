import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The app's icon as a picture: the house "Q" mark on the brand colour. Drawn, so nothing is fetched. */
export function AppIconPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Kelvor">
      <Rect width={48} height={48} fill="#007669" />
      <Circle cx={22} cy={22} r={11} stroke="#ffffff" strokeWidth={4.5} fill="none" />
      <Path d="M27.5 27.5 L35 35" stroke="#2dd4bf" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
