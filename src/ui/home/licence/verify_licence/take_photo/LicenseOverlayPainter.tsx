/*
 * Paints the layer over the camera preview: a half-transparent shade with a clear window for the
 * card, a white outline and a line of text. One path string from roundedRectPath serves both the
 * window and the outline, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';

import { licenceFrameRect, type Rect as FrameRect } from './licenceFrame';

/**
 * The frame must be at least twice this, 40, in width and height, or the straight edges would run
 * backwards.
 */
const cornerRadius = 20;

/** The frame's outline as a path: a rectangle with rounded corners. */
function roundedRectPath({ left, top, width, height }: FrameRect): string {
  const r = cornerRadius;
  const right = left + width;
  const bottom = top + height;
  // Runs clockwise from just after the top-left corner. With left 10, top 20 and width 100 it
  // starts at M30 20 and the top edge ends at H90.
  return (
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}` +
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}H${left + r}` +
    `A${r} ${r} 0 0 1 ${left} ${bottom - r}V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`
  );
}

/** The shade with the card-shaped cut-out, its white outline and the instruction below it. */
export function LicenseOverlayPainter({ width, height }: { width: number; height: number }) {
  const frame = licenceFrameRect(width, height);
  const outline = roundedRectPath(frame);
  // Under the even-odd rule a point inside the frame lies within two shapes and stays clear, while
  // one outside lies within one and is shaded. Touches pass through to the views beneath.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path
        d={`M0 0H${width}V${height}H0Z${outline}`}
        fill="#000000"
        fillOpacity={0.5}
        fillRule="evenodd"
      />
      <Path d={outline} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <SvgText
        x={width / 2}
        y={frame.top + frame.height + 20 + 16}
        fill="#FFFFFF"
        fontSize={16}
        fontWeight="700"
        fontFamily={Fonts.bold}
        textAnchor="middle"
      >
        {tr('verifyLicencePainterText')}
      </SvgText>
    </Svg>
  );
}
