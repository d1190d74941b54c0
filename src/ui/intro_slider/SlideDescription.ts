import type { TextStyle } from 'react-native';

/** One page of the intro slider. */
export type SlideDescription = {
  readonly title: string;
  readonly styleTitle: TextStyle;
  /** The picture's asset path; the screen draws the picture kept under that path. */
  readonly pathImage: string;
  readonly widthImage: number;
  readonly heightImage: number;
  readonly description: string;
  readonly styleDescription: TextStyle;
  readonly backgroundColor: string;
};
