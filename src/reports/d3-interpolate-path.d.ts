declare module 'd3-interpolate-path' {
  /** A function of 0 to 1 from one SVG path to another, also across different numbers of points. */
  export function interpolatePath(from: string, to: string): (t: number) => string;
}
