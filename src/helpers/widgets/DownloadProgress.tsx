/*
 * Turns an image's byte counts into a progress indicator, with no state of its own: guards first
 * settle whether the counts give a usable share, then that share becomes the dash length of a
 * circle's stroke.
 */
import { ActivityIndicator } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ImageProgress } from '@/platform/networkImage/types';

type Props = { progress: ImageProgress | undefined; size: number; color: string };

/**
 * A ring that fills with the share received while the size is known and not exceeded; otherwise
 * an endless spinner.
 */
export function DownloadProgress({ progress, size, color }: Props) {
  const total = progress?.total;
  // A total of 0 would divide by zero, and more received than announced would pass 100 percent.
  // Equal counts go through and draw a closed ring.
  if (progress === undefined || total === undefined || total <= 0 || progress.received > total) {
    return (
      <ActivityIndicator
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        color={color}
        style={{ width: size, height: size }}
      />
    );
  }
  const fraction = progress.received / total;
  const stroke = 2.5;
  const radius = (size - stroke) / 2;
  // The stroke is dashed with one dash as long as the share and a gap of a full turn, so no second
  // dash appears. Size 42.5 gives radius 20 and length 125.7; a quarter received draws 31.4 of it,
  // from the top because of the -90 rotation.
  const length = 2 * Math.PI * radius;
  return (
    <Svg
      width={size}
      height={size}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeOpacity={0.3}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${length * fraction} ${length}`}
        strokeLinecap="round"
        fill="none"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
