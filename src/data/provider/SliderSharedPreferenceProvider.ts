import { token } from '@/data/dependencies/injector/Registry';

/** Whether the intro slider has been seen. */
export interface SliderSharedPreferenceProvider {
  getSlider(): Promise<boolean | undefined>;
  /** Writes true. */
  setSlider(): Promise<void>;
}

export const SliderSharedPreferenceProvider = token<SliderSharedPreferenceProvider>(
  'SliderSharedPreferenceProvider',
);
