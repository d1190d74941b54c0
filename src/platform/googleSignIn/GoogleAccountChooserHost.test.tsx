import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createStandInGoogleSignInClient } from './createStandInGoogleSignInClient';
import { GoogleAccountChooserHost } from './GoogleAccountChooserHost';

describe('browser stand-in Google Sign-In', () => {
  it('shows the demo accounts and gives the chosen one as an emulator ID token', async () => {
    render(<GoogleAccountChooserHost />);
    expect(screen.queryByText('Choose an account')).toBeNull();
    const client = createStandInGoogleSignInClient();

    let outcome: Promise<string> = Promise.resolve('');
    // The sign-in is not awaited here, because it settles only after a button is pressed. Wrapping
    // the call in act lets the host render the newly opened choice first.
    act(() => {
      outcome = client.signIn();
    });
    expect(screen.getByText('Choose an account')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'google.driver@tolvane.test' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'google.newdriver@tolvane.test' }));

    await expect(outcome).resolves.toBe('success');
    expect(screen.queryByText('Choose an account')).toBeNull();
    const tokens = await client.getTokens();
    expect(tokens.accessToken).toBeNull();
    expect(JSON.parse(tokens.idToken ?? '')).toEqual({
      sub: '100000000000000000002',
      email: 'google.newdriver@tolvane.test',
      email_verified: true,
    });
  });

  it('gives the cancelled outcome and no tokens when Cancel is pressed', async () => {
    render(<GoogleAccountChooserHost />);
    const client = createStandInGoogleSignInClient();

    let outcome: Promise<string> = Promise.resolve('');
    act(() => {
      outcome = client.signIn();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await expect(outcome).resolves.toBe('cancelled');
    expect(screen.queryByText('Choose an account')).toBeNull();
    // Cancelling stored null as the client's chosen account, and asking for tokens rejects on
    // null.
    await expect(client.getTokens()).rejects.toThrow('No Google account has been chosen');
  });

  it('cancels a choice still open when a second one starts, so the first caller is not left waiting', async () => {
    render(<GoogleAccountChooserHost />);
    const first = createStandInGoogleSignInClient();
    const second = createStandInGoogleSignInClient();

    let firstOutcome: Promise<string> = Promise.resolve('');
    let secondOutcome: Promise<string> = Promise.resolve('');
    act(() => {
      firstOutcome = first.signIn();
    });
    act(() => {
      secondOutcome = second.signIn();
    });
    // No press is needed for this: opening the second choice answers the first with null before
    // taking its place.
    await expect(firstOutcome).resolves.toBe('cancelled');

    fireEvent.press(screen.getByRole('button', { name: 'google.driver@tolvane.test' }));
    await expect(secondOutcome).resolves.toBe('success');
  });
});
