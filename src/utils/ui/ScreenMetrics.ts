/** Hundredths of the screen, the units in which every size of the app is given. */
export class ScreenMetrics {
  static widthUnit = 0;
  static heightUnit = 0;

  /** Called by the first screen at each of its builds, with the window size in logical pixels. */
  static init(size: { width: number; height: number }): void {
    ScreenMetrics.widthUnit = size.width / 100;
    ScreenMetrics.heightUnit = size.height / 100;
  }
}

/** Shorthands for sizes in screen units. */
export const wu = (units: number): number => units * ScreenMetrics.widthUnit;
export const hu = (units: number): number => units * ScreenMetrics.heightUnit;
