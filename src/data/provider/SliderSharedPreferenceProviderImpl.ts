/*
 * Keeps one flag in the plain preferences. It is written as true and not reset here, and both
 * methods hand back the store's promise, so its failures reach the caller.
 */
import type { PreferenceStore } from '@/platform/preferences/types';

import type { SliderSharedPreferenceProvider } from './SliderSharedPreferenceProvider';

export class SliderSharedPreferenceProviderImpl implements SliderSharedPreferenceProvider {
  /** The keys it stores under. */
  static readonly keys = { slider: 'slider' } as const;

  private readonly keys = SliderSharedPreferenceProviderImpl.keys;

  constructor(private readonly store: PreferenceStore) {}

  getSlider(): Promise<boolean | undefined> {
    return this.store.getBool(this.keys.slider);
  }

  setSlider(): Promise<void> {
    return this.store.setBool(this.keys.slider, true);
  }
}
