import Svg, { Path } from 'react-native-svg';

/** The charity programme's tile picture: a heart held in an open hand, in white. */
export function CharityPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Path
        d="M24 22c-4.5-3.6-9-6.6-9-11a5 5 0 0 1 9-3 5 5 0 0 1 9 3c0 4.4-4.5 7.4-9 11z"
        fill="#ffffff"
      />
      <Path
        d="M6 30h6l7 2.5h7a2.5 2.5 0 0 1 0 5h-8M20 37.5h9l10-6.5a2.5 2.5 0 0 1 3 4l-11 8H18l-6-3H6"
        stroke="#ffffff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
