import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { standInSupportChat, type SupportChatCall } from './standInSupportChat';
import { SupportChatPanelHost } from './SupportChatPanelHost';

describe('the browser stand-in for the support chat', () => {
  it('records the calls and opens the "Support chat" panel for the messenger', async () => {
    render(<SupportChatPanelHost />);
    const calls: SupportChatCall[] = [];
    const chat = standInSupportChat(calls);

    // Wrapped in act so that the re-render caused by the flag is finished before the screen is
    // queried.
    await act(async () => {
      await chat.initialize('ab12cd34', 'android_sdk-key', 'ios_sdk-key');
      await chat.setUserHash('');
      await chat.showMessenger();
    });

    expect(screen.getByRole('header')).toHaveTextContent('Support chat');
    // The order counts, and an empty hash is recorded like any other argument.
    expect(calls).toEqual([
      { operation: 'initialize', args: ['ab12cd34', 'android_sdk-key', 'ios_sdk-key'] },
      { operation: 'setUserHash', args: [''] },
      { operation: 'showMessenger', args: [] },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Support chat')).toBeNull();
  });

  it('closes the panel at log-out', async () => {
    render(<SupportChatPanelHost />);
    const chat = standInSupportChat([]);
    await act(() => chat.showMessenger());

    await act(() => chat.logout());

    expect(screen.queryByText('Support chat')).toBeNull();
  });
});
