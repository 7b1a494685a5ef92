/*
 * Draws the assistant's robot as a scalable vector picture, painted from the ground shadow up so
 * that later shapes cover earlier ones.
 */
import Svg, { Circle, Ellipse, G, Line, Rect, type SvgProps } from 'react-native-svg';

/** The assistant's robot: a round teal head with an antenna and two eyes, drawn in a 100 × 100 box. */
export function SvgChatbotRobot({ width = 100, height = 100, ...props }: SvgProps) {
  // The rest of the props come last, so a caller can replace even the viewBox. The ears touch the
  // head without overlap: the left ends at 9 + 7 = 16, the right starts at 16 + 68 = 84.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" {...props}>
      <Ellipse cx={50} cy={88} rx={22} ry={4} fill="#000000" opacity={0.12} />
      <Line x1={50} y1={22} x2={50} y2={12} stroke="#007669" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={50} cy={10} r={5} fill="#f59e0b" />
      <Rect x={16} y={22} width={68} height={56} rx={24} fill="#007669" />
      <Rect x={25} y={32} width={50} height={34} rx={16} fill="#e6f4f2" />
      <G fill="#0f172a">
        <Circle cx={39} cy={48} r={5} />
        <Circle cx={61} cy={48} r={5} />
      </G>
      <Rect x={43} y={57} width={14} height={3} rx={1.5} fill="#0f172a" />
      <Rect x={9} y={42} width={7} height={16} rx={3.5} fill="#005a50" />
      <Rect x={84} y={42} width={7} height={16} rx={3.5} fill="#005a50" />
    </Svg>
  );
}
