// The format badges laid over article pictures: the house "Q" mark and the
// format's name, white on the dark box that `ArticleLabel` draws around them.
// Every drawing is 18 high; the width is the badge's own.

import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

const BADGE_HEIGHT = 18;
const MARK_COLOR = '#2dd4bf';

function makeBadge(word: string, width: number) {
  // The word is centred in the room right of the mark.
  const textCentre = (19 + width - 3) / 2;
  function Badge(props: SvgProps) {
    return (
      <Svg width={width} height={BADGE_HEIGHT} viewBox={`0 0 ${width} ${BADGE_HEIGHT}`} {...props}>
        <Circle cx={9.5} cy={9} r={5.2} stroke={MARK_COLOR} strokeWidth={2} fill="none" />
        <Path d="M11.6 11.2 L15 14.6" stroke={MARK_COLOR} strokeWidth={2.2} strokeLinecap="round" />
        <SvgText
          x={textCentre}
          y={13}
          fontSize={11}
          fontWeight="700"
          letterSpacing={0.4}
          fill="#ffffff"
          textAnchor="middle">
          {word}
        </SvgText>
      </Svg>
    );
  }
  Badge.displayName = `Badge(${word})`;
  return Badge;
}

export const SvgQBiz = makeBadge('Biz', 54);
export const SvgQBlog = makeBadge('Blog', 75);
export const SvgQBuzz = makeBadge('Buzz', 80);
export const SvgQGallery = makeBadge('Gallery', 78);
export const SvgQImoney = makeBadge('iMoney', 70);
export const SvgQInfographic = makeBadge('Infographic', 106);
export const SvgQInteracftive = makeBadge('Interactive', 139);
export const SvgQMagazine = makeBadge('Magazine', 104);
export const SvgQNews = makeBadge('News', 87);
export const SvgQPhotonews = makeBadge('Photonews', 123);
export const SvgQPhotostory = makeBadge('Photostory', 118);
