import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { messageBorderPath } from './messageBorderPath';

type Props = {
  showTail: boolean;
  /** A soft shadow of this colour around the outline, tail included; none when left out. */
  shadowColor?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** How far the shadow reaches beyond the outline. */
const SHADOW_REACH = 8;
/** Rings of the shadow, widest and faintest first: together about a blur of 7. */
const shadowRings = [
  { width: 14, opacity: 0.06 },
  { width: 9, opacity: 0.07 },
  { width: 4, opacity: 0.07 },
];

/**
 * A white card shaped as a speech bubble. The content sits in the bubble's body, above the 20
 * kept for the tail, whether or not the tail shows.
 */
export function MessageBorder({ showTail, shadowColor, children, style }: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const outline = messageBorderPath(size.width, size.height, showTail);
  const reach = shadowColor === undefined ? 0 : SHADOW_REACH;
  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { left: -reach, top: -reach, right: -reach, bottom: -reach },
        ]}
      >
        <Svg width={size.width + 2 * reach} height={size.height + 2 * reach} accessible={false}>
          <G transform={`translate(${reach} ${reach})`}>
            {shadowColor === undefined
              ? null
              : shadowRings.map((ring) => (
                  <Path
                    key={ring.width}
                    d={outline}
                    fill="none"
                    stroke={shadowColor}
                    strokeOpacity={ring.opacity}
                    strokeWidth={ring.width}
                    strokeLinejoin="round"
                  />
                ))}
            <Path d={outline} fill="#FFFFFF" />
          </G>
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: 20 },
});
