/*
 * Feeds the card a made-up layout, as no real one happens under test, and compares the drawn path
 * with the path function's own result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MessageBorder } from './MessageBorder';
import { messageBorderPath } from './messageBorderPath';

it.each([true, false])('draws the outline for the size it is laid out at (tail %s)', (showTail) => {
  render(
    <MessageBorder showTail={showTail}>
      <Text>C1</Text>
    </MessageBorder>,
  );

  // The layout event reaches the card from its content.
  fireEvent(screen.getByText('C1'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 120 } },
  });

  // Only the card's body has a white fill, so this query finds that one path.
  const outline = screen.UNSAFE_getByProps({ fill: '#FFFFFF' });
  expect(outline.props.d).toBe(messageBorderPath(100, 120, showTail));
});
