/*
 * Draws a fixed set of vector shapes in the caller's colour; lower opacities set the parts apart,
 * so a single colour is enough.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * `height` is used for the width too, as the drawing is square.
 */
export type DrawingProps = { color: string; height: number; testID?: string };

/** A magician's hat with a wand and sparkles, drawn in one colour. */
export function MagicHatDrawing({ color, height, testID }: DrawingProps) {
  // The shapes use a 200 by 200 view box, so at a height of 100 the 120-unit brim comes out 60
  // wide.
  return (
    <Svg testID={testID} width={height} height={height} viewBox="0 0 200 200" fill="none">
      <Path d="M40 150 h120 v14 a6 6 0 0 1 -6 6 h-108 a6 6 0 0 1 -6 -6z" fill={color} />
      <Path d="M58 150 l10 -78 h64 l10 78z" fill={color} opacity={0.85} />
      <Rect x={64} y={126} width={72} height={10} fill={color} opacity={0.5} />
      <Path d="M120 70 l48 -42" stroke={color} strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M160 36 l14 -12"
        stroke={color}
        strokeWidth={8}
        strokeLinecap="round"
        opacity={0.5}
      />
      <Path
        d="M150 60 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4z M176 70 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3z M136 24 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3z M44 52 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4z"
        fill={color}
      />
    </Svg>
  );
}
