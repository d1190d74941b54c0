/*
 * Draws one of a closed set of icons on a 24-unit grid. The component supplies the frame, and
 * `shapes` picks the content by name. Outline icons use the tint for their strokes, while solid
 * ones fill with the tint and put a white mark on top.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The small icons of the vehicle screens. */
export type GlyphName =
  | 'info'
  | 'danger'
  | 'cancel'
  | 'warning'
  | 'errorOutline'
  | 'question'
  | 'tick'
  | 'cross'
  | 'plus'
  | 'list'
  | 'carousel'
  | 'pencil'
  | 'bin'
  | 'calendar'
  | 'clear'
  | 'back'
  | 'chevronLeft'
  | 'chevronRight';

type Props = { name: GlyphName; size: number; color: string };

/** One icon drawn in `color`; decoration only, the control around it carries the label. */
export function VehicleGlyph({ name, size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} aria-hidden>
      {shapes(name, color)}
    </Svg>
  );
}

/**
 * Has no default branch because each `GlyphName` has a case. A name added without one would return
 * undefined and leave an empty frame.
 */
function shapes(name: GlyphName, color: string) {
  // Shared stroke props, spread into the outlines. A prop written after the spread wins, which is
  // how single shapes change the colour or width.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  switch (name) {
    case 'info':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M12 11v6M12 7.5v.5" {...line} />
        </>
      );
    // The white `stroke` must follow the spread; before it, `line` would put the tint back and the
    // mark would vanish into the filled shape.
    case 'danger':
      return (
        <>
          <Path d="M8 3h8l5 5v8l-5 5H8l-5-5V8z" fill={color} />
          <Path d="M12 7v6M12 16.5v.5" {...line} stroke="#FFFFFF" />
        </>
      );
    case 'cancel':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M9 9l6 6M15 9l-6 6" {...line} />
        </>
      );
    case 'warning':
      return (
        <>
          <Path d="M12 3L22 20H2z" fill={color} />
          <Path d="M12 9v5M12 17v.5" {...line} stroke="#FFFFFF" />
        </>
      );
    // The mirror of 'info': here the long stem is on top, y 7 to 13, and the dot below at 16.5.
    // The half-unit line becomes a dot through its round caps.
    case 'errorOutline':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M12 7v6M12 16.5v.5" {...line} />
        </>
      );
    case 'question':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 .9-1 1.7M12 16.5v.5" {...line} />
        </>
      );
    case 'tick':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5l3.2 3.2L17 9" {...line} stroke="#FFFFFF" />
        </>
      );
    case 'cross':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...line} stroke="#FFFFFF" />
        </>
      );
    // Overrides the shared width of 2 with 2.6 for a heavier sign.
    case 'plus':
      return <Path d="M12 5v14M5 12h14" {...line} strokeWidth={2.6} />;
    case 'list':
      return <Path d="M4 6h16M4 12h16M4 18h16" {...line} />;
    case 'carousel':
      return (
        <>
          <Rect x={7} y={5} width={10} height={14} rx={1.5} {...line} />
          <Path d="M3 7v10M21 7v10" {...line} />
        </>
      );
    case 'pencil':
      return <Path d="M4 20l1-5L16 4l4 4L9 19zM14 6l4 4" {...line} strokeLinejoin="round" />;
    case 'bin':
      return <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5" {...line} />;
    case 'calendar':
      return (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} {...line} />
          <Path d="M3 10h18M8 3v4M16 3v4" {...line} />
        </>
      );
    // A bare cross in the tint, unlike 'cancel', which sits in a ring, and 'cross', which is white
    // on a disc.
    case 'clear':
      return <Path d="M6 6l12 12M18 6L6 18" {...line} strokeWidth={2.4} />;
    case 'back':
      return <Path d="M20 12H5M11 5l-7 7 7 7" {...line} strokeLinejoin="round" />;
    case 'chevronLeft':
      return <Path d="M15 5l-7 7 7 7" {...line} />;
    case 'chevronRight':
      return <Path d="M9 5l7 7-7 7" {...line} />;
  }
}
