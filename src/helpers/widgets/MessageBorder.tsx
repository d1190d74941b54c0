import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { messageBorderPath } from './messageBorderPath';

type Props = {
  showTail: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A white card shaped as a speech bubble. The content sits in the bubble's body, above the 20
 * kept for the tail, whether or not the tail shows.
 */
export function MessageBorder({ showTail, children, style }: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width={size.width} height={size.height} accessible={false}>
          <Path d={messageBorderPath(size.width, size.height, showTail)} fill="#FFFFFF" />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: 20 },
});
