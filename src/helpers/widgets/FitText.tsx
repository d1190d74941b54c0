// Browser; the phone counterpart is FitText.native.tsx.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fittingScale } from './fittingScale';
import type { FitTextProps } from './FitTextProps';
import { lineExtent } from './lineExtent';

/** The size a text without one of its own is drawn at. */
const DEFAULT_FONT_SIZE = 14;

/**
 * A text shrunk until it fits its lines. The browser has no such setting: the text is measured
 * at trial sizes against its box, again whenever the text or the box around it changes.
 */
export function FitText({
  children,
  style,
  numberOfLines = 1,
  minimumFontScale = 0.5,
  accessibilityRole,
}: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  useLayoutEffect(() => {
    // The web renderer hands out the element itself.
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const fit = () => setScale(scaleThatFits(element, numberOfLines, fontSize, minimumFontScale));
    fit();
    const box = element.parentElement;
    if (box === null) return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [children, fontSize, minimumFontScale, numberOfLines]);

  return (
    <Text
      ref={ref}
      numberOfLines={numberOfLines}
      accessibilityRole={accessibilityRole}
      style={[style, { fontSize: fontSize * scale }]}
    >
      {children}
    </Text>
  );
}

/** Tries sizes on the element itself, then gives it back the size it had. */
function scaleThatFits(element: HTMLElement, lines: number, fontSize: number, minimum: number) {
  const drawn = element.style.fontSize;
  try {
    return fittingScale((scale) => {
      element.style.fontSize = `${fontSize * scale}px`;
      const extent = lineExtent(element);
      return extent.lines <= lines && extent.overflow === 0;
    }, minimum);
  } finally {
    element.style.fontSize = drawn;
  }
}
