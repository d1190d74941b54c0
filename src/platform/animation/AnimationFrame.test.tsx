/*
 * Shows the animation frame with hand-made loaders in place of the real player. The fake player
 * writes the props it receives as text, so finding that text proves both that the player was
 * mounted and what it was told. The pending loader keeps the load open until the test resolves or
 * rejects it, which lets the frame be examined before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AnimationFrame, type PlayerLoader } from './AnimationFrame';
import type { AnimationPlayerProps } from './types';

function FakePlayer({ source, loop }: AnimationPlayerProps) {
  return (
    <Text>{`playing ${(source as { name: string }).name}${loop === true ? ' in a loop' : ''}`}</Text>
  );
}

/** A loader whose load the test settles. */
function pendingLoader() {
  // These do nothing until `load` is called; the promise then puts its own functions here.
  let settle: {
    resolve: (player: ComponentType<AnimationPlayerProps>) => void;
    reject: (error: Error) => void;
  } = { resolve: () => undefined, reject: () => undefined };
  const load = jest.fn(
    () =>
      new Promise<ComponentType<AnimationPlayerProps>>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  const loader: PlayerLoader = { loaded: () => undefined, load };
  // `settle` is a function so that it reads the current pair when called; handing out the object
  // itself would give the initial functions that do nothing.
  return { loader, load, settle: () => settle };
}

const frameStyle = { width: 280, height: 280 };

function showFrame(loader: PlayerLoader) {
  return render(
    <AnimationFrame
      loader={loader}
      source={{ name: 'splash' }}
      loop
      style={frameStyle}
      accessibilityLabel="Tolvane"
    />,
  );
}

it("holds the animation's place, labelled, until the player has loaded, then plays in it", async () => {
  const { loader, load, settle } = pendingLoader();
  showFrame(loader);

  const frame = screen.getByLabelText('Tolvane');
  expect(frame).toHaveStyle(frameStyle);
  expect(screen.queryByText(/playing/)).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);

  // The async `act` lets the promise callbacks and the redraw they cause finish before the checks
  // below.
  await act(async () => settle().resolve(FakePlayer));

  expect(screen.getByText('playing splash in a loop')).toBeTruthy();
  expect(screen.getByLabelText('Tolvane')).toHaveStyle(frameStyle);
});

it('plays at once, without loading, when the player is already loaded', () => {
  const load = jest.fn();
  showFrame({ loaded: () => FakePlayer, load });

  expect(screen.getByText('playing splash in a loop')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

it('keeps the empty frame when the player cannot load', async () => {
  const { loader, settle } = pendingLoader();
  showFrame(loader);

  // A failed load must not throw out of the render: the labelled frame stays at its size.
  await act(async () => settle().reject(new Error('chunk failed')));

  expect(screen.getByLabelText('Tolvane')).toHaveStyle(frameStyle);
  expect(screen.queryByText(/playing/)).toBeNull();
});

it('hides a frame without a label from assistive technology', () => {
  render(
    <AnimationFrame
      loader={{ loaded: () => FakePlayer, load: jest.fn() }}
      source={{ name: 'van' }}
    />,
  );

  // The player is mounted but its frame is `aria-hidden`, so the query finds it only when hidden
  // elements are included; the plain query below must miss it.
  expect(screen.getByText('playing van', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('playing van')).toBeNull();
});
