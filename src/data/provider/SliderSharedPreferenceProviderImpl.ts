import type { PreferenceStore } from '@/platform/preferences/types';

import type { SliderSharedPreferenceProvider } from './SliderSharedPreferenceProvider';

export class SliderSharedPreferenceProviderImpl implements SliderSharedPreferenceProvider {
  constructor(
    private readonly store: PreferenceStore,
    private readonly sliderKey = 'slider',
  ) {}

  getSlider(): Promise<boolean | undefined> {
    return this.store.getBool(this.sliderKey);
  }

  setSlider(): Promise<void> {
    return this.store.setBool(this.sliderKey, true);
  }
}
