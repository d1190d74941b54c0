import type { ComponentType } from 'react';

import { SliderAndroidImage } from './SliderAndroidImage';
import type { SlideImageProps } from './SlideImageProps';
import { TolvaneSlider1Image } from './TolvaneSlider1Image';
import { TolvaneSlider3Image } from './TolvaneSlider3Image';
import { TolvaneSlider4Image } from './TolvaneSlider4Image';

const pictures: Record<string, ComponentType<SlideImageProps>> = {
  'assets/image/slider-android.png': SliderAndroidImage,
  'assets/image/tolvane-slider1.png': TolvaneSlider1Image,
  'assets/image/tolvane-slider3.png': TolvaneSlider3Image,
  'assets/image/tolvane-slider4.png': TolvaneSlider4Image,
};

/** The picture drawn for a slide's asset path; nothing for a path we have no picture for. */
export function SlideImage({ path, ...size }: SlideImageProps & { path: string }) {
  const Picture = pictures[path];
  return Picture === undefined ? null : <Picture {...size} />;
}
