/*
 * Drives the rendered screen by its accessible roles and labels, from the first slide to the
 * opened registration. The screen stands as the home frame of a small stack whose register route
 * is a named placeholder, so navigation can be checked by route names and by visible text.
 * Preferences run through the real provider over an in-memory store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { SliderSharedPreferenceProvider } from '@/data/provider/SliderSharedPreferenceProvider';
import { SliderSharedPreferenceProviderImpl } from '@/data/provider/SliderSharedPreferenceProviderImpl';
import { navigation } from '@/routing/Navigation';
import { FRAME_HOME, RouteName } from '@/routing/RouteName';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { MemoryPreferenceStore } from '@test/fakes/MemoryPreferenceStore';
import { namedScreen, renderStack } from '@test/renderApp';

import { IntroSliderController } from './IntroSliderController';
import { IntroSliderScreen } from './IntroSliderScreen';

/**
 * Returns the store so that a test can read what the screen saved. Both registrations have to come
 * before the render, since the screen obtains its controller while rendering.
 */
function setUp(store = new MemoryPreferenceStore()) {
  getRegistry().put(
    SliderSharedPreferenceProvider,
    () => new SliderSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  getRegistry().put(IntroSliderController, () => new IntroSliderController(), 'perLookup');
  renderStack([namedScreen(RouteName.register)], IntroSliderScreen);
  return store;
}

/**
 * Reads the label of the page dots, the one element that states the current position. The lookup
 * throws unless exactly one label matches, so a slide count other than 4 fails here too.
 */
function shownSlide(): string | undefined {
  return screen.getByLabelText(/^Slide \d of 4$/).props.accessibilityLabel;
}

describe('IntroSliderScreen', () => {
  it('shows the four slides in order, with PREV back and next onwards', async () => {
    setUp();

    // Pages other than the current one are hidden from accessibility, so the hidden elements must
    // be included to see all four titles. The same query without that option, further down, finds
    // the current title alone.
    const titles = screen.getAllByRole('header', { includeHiddenElements: true });
    expect(titles.map((title) => title.props.children)).toEqual([
      'Information',
      'Tolvane',
      'Save time',
      'New version',
    ]);
    expect(shownSlide()).toBe('Slide 1 of 4');
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([
      'Information',
    ]);
    // The first page has nothing to go back to.
    expect(screen.queryByRole('button', { name: 'PREV' })).toBeNull();

    for (const expected of ['Slide 2 of 4', 'Slide 3 of 4', 'Slide 4 of 4']) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(shownSlide()).toBe(expected);
    }
    // On the last page Done takes the place of Next.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'PREV' }));
    expect(shownSlide()).toBe('Slide 3 of 4');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('ends with done: "slider" stored and the registration opened', async () => {
    const store = setUp();
    // Three presses lead from slide 1 to slide 4, where Done appears.
    for (let page = 1; page < 4; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }

    // The async act lets the pending store write and the resulting updates settle before the
    // assertions.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });

    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.register]);
    expect(screen.getByText('screen /register')).toBeTruthy();
    await expect(store.getBool('slider')).resolves.toBe(true);
  });

  it('opens the registration all the same when "slider" cannot be stored, and says why', async () => {
    const store = new MemoryPreferenceStore();
    // Makes the write behind setSliderSeen fail while the rest of the store keeps working.
    jest.spyOn(store, 'setBool').mockRejectedValue(new Error('Storage is full'));
    setUp(store);
    for (let page = 1; page < 4; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });

    // The failure travels from the controller's error value to the toast asynchronously, hence the
    // wait.
    await waitFor(() => expect(currentToast.value?.text).toBe('Storage is full'));
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.register]);
  });
});
