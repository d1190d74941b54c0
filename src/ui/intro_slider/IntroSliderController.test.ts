/*
 * Checks the controller against the real preference provider over an in-memory store, so the
 * stored key itself is asserted and not a mock call. Each test builds its own store and controller
 * through the registry. Values are collected by subscribing before the action, which captures the
 * sequence of changes and not just the final state.
 */
import { find, getRegistry } from '@/data/dependencies/injector/Registry';
import { SliderSharedPreferenceProvider } from '@/data/provider/SliderSharedPreferenceProvider';
import { SliderSharedPreferenceProviderImpl } from '@/data/provider/SliderSharedPreferenceProviderImpl';
import { MemoryPreferenceStore } from '@test/fakes/MemoryPreferenceStore';

import { IntroSliderController } from './IntroSliderController';

/**
 * Takes the store as a parameter so that a test can make it fail before the provider is built on
 * it.
 */
function setUp(store = new MemoryPreferenceStore()) {
  getRegistry().put(
    SliderSharedPreferenceProvider,
    () => new SliderSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  // The provider is registered first because the controller looks it up in a field initializer, as
  // soon as it is constructed.
  getRegistry().put(IntroSliderController, () => new IntroSliderController(), 'perLookup');
  return { store, controller: find(IntroSliderController) };
}

describe('IntroSliderController', () => {
  it('sets up the four slides in order, with the product name through the translations', () => {
    const { controller } = setUp();
    // Subscribing does not replay the current value: the initial false is absent from the expected
    // list, which starts with the true set by setupSlides.
    const loading: boolean[] = [];
    controller.loading.subscribe((value) => loading.push(value));

    controller.setupSlides();

    expect(controller.slides.items.map(({ title, pathImage }) => [title, pathImage])).toEqual([
      ['Information', 'assets/image/slider-android.png'],
      ['Tolvane', 'assets/image/tolvane-slider1.png'],
      ['Save time', 'assets/image/tolvane-slider3.png'],
      ['New version', 'assets/image/tolvane-slider4.png'],
    ]);
    const descriptions = controller.slides.items.map((slide) => slide.description);
    expect(descriptions[0]).toMatch(/^Please note that Tolvane operates independently/);
    expect(descriptions[3]).toMatch(/Now create your free Tolvane account\.$/);
    expect(loading).toEqual([true, false]);
  });

  it('stores "slider" as true', async () => {
    const { controller, store } = setUp();

    await controller.setSliderSeen();

    await expect(store.getBool('slider')).resolves.toBe(true);
    expect(controller.error.value).toBeNull();
  });

  it('publishes a failure to store "slider" each time it happens', async () => {
    const store = new MemoryPreferenceStore();
    const full = new Error('Storage is full');
    jest.spyOn(store, 'setBool').mockRejectedValue(full);
    const { controller } = setUp(store);
    const errors: unknown[] = [];
    controller.error.subscribe((error) => errors.push(error));

    await controller.setSliderSeen();
    // The second call fails with the very same Error object, so two entries prove that an
    // unchanged value is still published.
    await controller.setSliderSeen();

    expect(errors).toEqual([full, full]);
  });
});
