/*
 * Runs the browser and the phone version of the refresh area through the same helper, with the
 * same props. Each must show its content and call `onRefresh` once, but through a different
 * control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl, Text } from 'react-native';

import type { RefreshAreaProps } from './RefreshAreaProps';

// Both platforms' files, whatever platform the tests run as.
const browser = jest.requireActual<{ RefreshArea: ComponentType<RefreshAreaProps> }>(
  './RefreshArea.tsx',
).RefreshArea;
/**
 * The full file name, extension included, picks the version; a bare './RefreshArea' would leave
 * the choice to the test platform's resolver.
 */
const phone = jest.requireActual<{ RefreshArea: ComponentType<RefreshAreaProps> }>(
  './RefreshArea.native.tsx',
).RefreshArea;

function renderArea(Area: ComponentType<RefreshAreaProps>) {
  const onRefresh = jest.fn();
  render(
    <Area label="Refresh" onRefresh={onRefresh}>
      <Text>Card</Text>
    </Area>,
  );
  return onRefresh;
}

describe('RefreshArea', () => {
  it('in the browser, offers a Refresh button beside the content, which refreshes', () => {
    const onRefresh = renderArea(browser);

    expect(screen.getByText('Card')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('on phones, refreshes on a pull and shows no button', () => {
    const onRefresh = renderArea(phone);

    expect(screen.getByText('Card')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.accessibilityLabel).toBe('Refresh');
    // The pull is a native gesture that the test renderer cannot make, so the control's callback
    // is called directly.
    pull.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
