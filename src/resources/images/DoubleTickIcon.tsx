import Svg, { Path } from 'react-native-svg';

type Props = { size: number };

/** Two green ticks: an offence other than speeding. Drawn in its own colours, untinted. */
export function DoubleTickIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M1.5 12.5l4.5 4.5L15.5 7.5M11 16.5l.5.5L21 7.5"
        stroke="#31A643"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
