/*
 * Checks how long a screen's controller lives, by pushing routes and going back through the shared
 * navigation. A recording controller notes when it is built and when its onClose runs. The single
 * test reads those notes after the screen has been covered, uncovered, removed and pushed again.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { namedScreen, renderStack } from '@test/renderApp';

import { navigation } from './Navigation';
import { RouteName } from './RouteName';
import { useController } from './useController';

class ScreenController {
  static made: ScreenController[] = [];
  closed = false;
  constructor() {
    ScreenController.made.push(this);
  }
  onClose(): void {
    this.closed = true;
  }
}

function ControlledScreen() {
  useController(ScreenController);
  return <Text>controlled</Text>;
}

describe('useController', () => {
  beforeEach(() => {
    ScreenController.made = [];
    getRegistry().put(ScreenController, () => new ScreenController(), 'perLookup');
  });

  it('looks the controller up once per mount and closes it when the route is removed', async () => {
    renderStack([
      { name: RouteName.signin, screen: ControlledScreen },
      namedScreen(RouteName.home),
    ]);
    await act(async () => {
      navigation.toNamed(RouteName.signin);
    });
    await act(async () => {
      navigation.toNamed(RouteName.home);
    });
    // Leaving home uncovers the sign-in screen, whose route was never removed, so it still holds
    // its first controller.
    await act(async () => {
      navigation.back();
    });
    expect(ScreenController.made).toHaveLength(1);
    expect(ScreenController.made[0]?.closed).toBe(false);
    await act(async () => {
      navigation.back();
    });
    expect(ScreenController.made[0]?.closed).toBe(true);
    await act(async () => {
      // The earlier route is gone, so this push mounts the screen anew and looks up a second
      // controller.
      navigation.toNamed(RouteName.signin);
    });
    expect(ScreenController.made).toHaveLength(2);
    expect(ScreenController.made[1]?.closed).toBe(false);
  });
});
