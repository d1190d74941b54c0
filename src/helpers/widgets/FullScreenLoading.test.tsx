/*
 * Checks both states of the loading overlay by its rendered output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FullScreenLoading } from './FullScreenLoading';

it('hidden, renders nothing: it takes no space and nothing of it can catch a tap', () => {
  render(<FullScreenLoading color="#FFFFFF" visible={false} />);

  expect(screen.toJSON()).toBeNull();
});

it('visible, covers its whole parent and catches taps, with the spinner in the given colour', () => {
  render(<FullScreenLoading color="#315AA6" visible />);

  const cover = screen.toJSON();
  // toJSON can also give null or an array; the throw narrows the type and fails the test if the
  // cover is not a single root.
  if (cover === null || Array.isArray(cover)) throw new Error('expected one cover view');
  expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  });
  // Left unset, pointerEvents defaults to auto, so the cover itself receives touches.
  expect(cover.props.pointerEvents).toBeUndefined();
  expect(screen.getByLabelText('Loading').props.color).toBe('#315AA6');
});
