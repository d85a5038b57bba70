/*
 * Draws four pictures by hand as SVG strokes. Each exported component supplies only its shapes and
 * passes its props on to one shared wrapper, which sets the grid, the colour and the stroke, so a
 * change there alters all four.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconDrawingProps } from './IconDrawing';

// Pictures for keys that the open icon set has no fitting glyph for, drawn on
// the same 24-point grid with round 2-point strokes so they sit among the others.

function StrokeSvg({ width = 24, height = 24, color = 'black', strokeWidth = 2, style, children }: IconDrawingProps & { children: React.ReactNode }) {
  // The view box stays at 24 by 24 whatever the size, so the shapes scale with `width` and
  // `height`. The stroke scales too: a width of 2 drawn at 32 points comes out about 2.7 points
  // thick. The defaults also cover props passed as undefined, as `IconComponent` does with an
  // unset `strokeWidth`.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}>
      {children}
    </Svg>
  );
}

/**
 * One closed outline, mirrored about x = 12: it starts at x = 7.5, and the matching point on the
 * right is at 16.5.
 */
export function ToothDrawing(props: IconDrawingProps) {
  return (
    <StrokeSvg {...props}>
      <Path d="M7.5 3C5 3 3.5 5 3.5 7.5c0 2 .8 3.3 1.4 4.8.6 1.6.7 3.3 1 5.2.3 2 1 3.5 2.1 3.5 1.3 0 1.7-1.8 2-3.5.3-1.6.8-2.5 2-2.5s1.7.9 2 2.5c.3 1.7.7 3.5 2 3.5 1.1 0 1.8-1.5 2.1-3.5.3-1.9.4-3.6 1-5.2.6-1.5 1.4-2.8 1.4-4.8C20.5 5 19 3 16.5 3 14.5 3 13.6 4 12 4S9.5 3 7.5 3z" />
    </StrokeSvg>
  );
}

/**
 * The body is left open at the top: it runs from (10.5, 6) round to (13.5, 6), where the lower
 * edge of the neck closes it. Move either path and the other has to follow. The last two paths
 * draw the dollar sign.
 */
export function SackDrawing(props: IconDrawingProps) {
  return (
    <StrokeSvg {...props}>
      <Path d="M9 2.5h6L13.5 6h-3z" />
      <Path d="M10.5 6C6.5 8.3 4 12.2 4 15.8 4 19 6 21 9 21h6c3 0 5-2 5-5.2 0-3.6-2.5-7.5-6.5-9.8" />
      <Path d="M12 10.5v7.5" />
      <Path d="M14.2 12.1c-.4-.6-1.2-1-2.2-1-1.2 0-2.1.6-2.1 1.5 0 2 4.3 1.1 4.3 3 0 .9-.9 1.5-2.2 1.5-1 0-1.8-.4-2.2-1" />
    </StrokeSvg>
  );
}

/**
 * The hook's stem ends at (12, 9.5), the very point where the triangle begins, so the two paths
 * read as one line.
 */
export function HangerDrawing(props: IconDrawingProps) {
  return (
    <StrokeSvg {...props}>
      <Path d="M10 5.5a2 2 0 1 1 2 2v2" />
      <Path d="M12 9.5 3.3 15.6A1.3 1.3 0 0 0 4 18h16a1.3 1.3 0 0 0 .7-2.4z" />
    </StrokeSvg>
  );
}

/**
 * Three parts stacked from the bottom up, sharing edges at y = 14 and y = 10. The collar and the
 * tip are open paths, so no edge is stroked twice.
 */
export function LipstickDrawing(props: IconDrawingProps) {
  return (
    <StrokeSvg {...props}>
      <Rect x="7.5" y="14" width="9" height="8" rx="1.5" />
      <Path d="M9 14v-4h6v4" />
      <Path d="M10.2 10V5.2L13.8 2.5V10" />
    </StrokeSvg>
  );
}
