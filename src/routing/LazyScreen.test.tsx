/*
 * Takes a lazily loaded screen through the states of its chunk: loading, failed, tried again, and
 * loaded before the first render. The loader never settles by itself; it hands its resolve and
 * reject to the test, which can therefore look at the page between the start and the end of a
 * load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyModule } from '@/utils/lifecycle/LazyModule';

import { lazyScreen } from './LazyScreen';

function GarageScreen() {
  return <Text>Your garage</Text>;
}

/** A chunk whose loads the test settles one by one. */
function chunk() {
  // Gets one entry per call of the loader, in call order, so its length also counts the loads
  // started.
  const loads: {
    resolve: (module: { GarageScreen: typeof GarageScreen }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const module = new LazyModule(
    () =>
      new Promise<{ GarageScreen: typeof GarageScreen }>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { module, loads };
}

it('shows a loading page until the chunk has come, then the screen', async () => {
  const { module, loads } = chunk();
  const Screen = lazyScreen(module, (screens) => screens.GarageScreen);
  render(<Screen />);

  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Your garage')).toBeNull();

  // The async `act` lets the promise callbacks and the render they cause finish before the next
  // check.
  await act(async () => loads[0]?.resolve({ GarageScreen }));
  expect(screen.getByText('Your garage')).toBeTruthy();
});

it('says so when the chunk cannot come, and loads it again on Try again', async () => {
  const { module, loads } = chunk();
  const Screen = lazyScreen(module, (screens) => screens.GarageScreen);
  render(<Screen />);

  await act(async () => loads[0]?.reject(new Error('Loading chunk failed')));
  expect(screen.getByRole('alert')).toHaveTextContent(
    "This page couldn't load. Check your connection and try again.",
  );

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The second entry shows that a retry calls the loader again instead of reusing the rejected
  // promise.
  expect(loads).toHaveLength(2);
  await act(async () => loads[1]?.resolve({ GarageScreen }));
  expect(screen.getByText('Your garage')).toBeTruthy();
});

it('shows the screen at once when its chunk has come already', async () => {
  const { module, loads } = chunk();
  // The load starts and ends before any component exists. The check after `render` waits for
  // nothing, so the loaded module must be there on the very first render.
  module.warmUp();
  await act(async () => loads[0]?.resolve({ GarageScreen }));
  const Screen = lazyScreen(module, (screens) => screens.GarageScreen);

  render(<Screen />);
  expect(screen.getByText('Your garage')).toBeTruthy();
});
