/*
 * Builds the flag from stacked strokes on a 60 by 30 grid, clipped to slightly rounded corners.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

/** The flag of the United Kingdom, drawn for the licence card's header. */
export function UkFlag({ width, height }: Props) {
  // Order makes the borders: the red cross, 6 wide, over the white one, 10 wide, leaves 2 of white
  // on each side. The diagonals come first so that the upright cross covers their middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 30" accessible={false}>
      <Defs>
        <ClipPath id="flag">
          <Rect width={60} height={30} rx={2} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flag)">
        <Rect width={60} height={30} fill="#012169" />
        <Path d="M0 0L60 30M60 0L0 30" stroke="#FFFFFF" strokeWidth={6} />
        <Path d="M0 0L60 30M60 0L0 30" stroke="#C8102E" strokeWidth={2} />
        <Path d="M30 0v30M0 15h60" stroke="#FFFFFF" strokeWidth={10} />
        <Path d="M30 0v30M0 15h60" stroke="#C8102E" strokeWidth={6} />
      </G>
    </Svg>
  );
}
