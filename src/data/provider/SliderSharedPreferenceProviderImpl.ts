/*
 * Reads and writes one boolean in the preference store, under the key given at construction.
 */
import type { PreferenceStore } from '@/platform/preferences/types';

import type { SliderSharedPreferenceProvider } from './SliderSharedPreferenceProvider';

export class SliderSharedPreferenceProviderImpl implements SliderSharedPreferenceProvider {
  /** The stored keys; the registry's builder hands them over. */
  static readonly keys = { slider: 'slider' } as const;

  constructor(
    private readonly store: PreferenceStore,
    private readonly keys: typeof SliderSharedPreferenceProviderImpl.keys = SliderSharedPreferenceProviderImpl.keys,
  ) {}

  getSlider(): Promise<boolean | undefined> {
    // Passed on as read, so a caller can tell undefined from a stored false; `setSlider` itself
    // writes nothing but true.
    return this.store.getBool(this.keys.slider);
  }

  setSlider(): Promise<void> {
    return this.store.setBool(this.keys.slider, true);
  }
}
