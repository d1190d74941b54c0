/*
 * Draws one of three outline pictures as SVG, picked by name, so exactly one of the three branches
 * below renders. The shapes use the coordinates of the fixed view box, and size alone scales the
 * result.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type DvlaFieldIconName = 'licence' | 'postcode' | 'insurance';

/** The leading pictures of the DVLA form's fields, drawn on a 24 by 24 grid. */
export function DvlaFieldIcon({ name, size }: { name: DvlaFieldIconName; size: number }) {
  // Spread into each shape so that the pictures share one pen. The const assertion keeps 'round' a
  // literal type; widened to string, it would not fit the cap and join props.
  const line = {
    stroke: '#748A9D',
    strokeWidth: 1.8,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {name === 'licence' ? (
        <>
          <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line} />
          <Circle cx={8} cy={10.5} r={2} {...line} />
          <Path d="M5 16c.6-1.8 1.7-2.6 3-2.6s2.4.8 3 2.6M13.5 10h5M13.5 13.5h3.5" {...line} />
        </>
      ) : null}
      {name === 'postcode' ? (
        <>
          <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11Z" {...line} />
          <Circle cx={12} cy={10} r={2.3} {...line} />
        </>
      ) : null}
      {name === 'insurance' ? (
        <>
          <Path d="M12 3 19 6v5c0 4.6-3 8.3-7 10-4-1.7-7-5.4-7-10V6Z" {...line} />
          <Path d="m9 12 2.2 2.2L15.5 10" {...line} />
        </>
      ) : null}
    </Svg>
  );
}
