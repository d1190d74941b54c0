import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** What a screen reader says for the row that opens and closes the tile. */
  label: string;
  header: ReactNode;
  /** The trailing arrow, given whether the tile is open. */
  arrow: (open: boolean) => ReactNode;
  onExpansionChanged?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A row that opens and closes the content beneath it; it starts closed. */
export function ExpansionTile({
  label,
  header,
  arrow,
  onExpansionChanged,
  style,
  children,
}: Props) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen(!open);
    onExpansionChanged?.(!open);
  };
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={toggle}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
      >
        <View style={{ flex: 1 }}>{header}</View>
        <View style={{ paddingHorizontal: 12 }}>{arrow(open)}</View>
      </Pressable>
      {open ? children : null}
    </View>
  );
}
