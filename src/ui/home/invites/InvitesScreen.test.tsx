/*
 * Renders the invites tab inside a real navigation stack, with fake repositories and fake timers,
 * and checks what the driver sees and what is sent. Each test builds a record through `showTab`,
 * acts through `press` or `revealRevoke`, then compares the screen with two logs: `fakes.events`
 * for requests and `handed` for records passed back to the home frame. The revoke control is
 * switched between its phone and browser forms by `mockPlatform`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeData } from '@/data/services/home/model/HomeData';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { ToastHost } from '@/utils/ui/ToastHost';
import { clientFailure } from '@test/fakes/clientFailure';
import { CodesFakes } from '@test/home/codesFakes';
import { recordJson } from '@test/home/licenceFakes';

import { InvitesScreen } from './InvitesScreen';

// The platform whose revoke control the cards carry; phones unless a test says otherwise.
let mockPlatform: 'browser' | 'phone' = 'phone';
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with `mock`. The platform is read at each render, not when the module loads, so a
// test can choose it beforehand. Full file names are given so that both forms load whatever
// platform Jest resolves for.
jest.mock('./RevokeControl', () => {
  const browser = jest.requireActual<typeof import('./RevokeControl')>('./RevokeControl.tsx');
  const phone = jest.requireActual<typeof import('./RevokeControl')>('./RevokeControl.native.tsx');
  return {
    RevokeControl: (props: Parameters<typeof browser.RevokeControl>[0]) =>
      (mockPlatform === 'browser' ? browser : phone).RevokeControl(props),
  };
});

let fakes: CodesFakes;
/**
 * Records passed to `updateHomeData`, in order; an empty list means that the home frame was told
 * nothing.
 */
let handed: HomeData[];

// All of this must precede the first render: the controller looks up its repositories when it is
// created, and the layout asks for screen sizes while rendering.
beforeEach(() => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new CodesFakes().register();
  handed = [];
});

// The toast and the platform live outside the component tree, so they would carry over into the
// next test if they were not reset.
afterEach(() => {
  jest.useRealTimers();
  currentToast.set(null);
  mockPlatform = 'phone';
});

/**
 * Only state 1 gets "Accepted"; every other state gets "Pending", so tests of rejected or revoked
 * invites pass their own description. `extra` is spread last and therefore wins.
 */
function invite(id: string, state: number | null, extra: Record<string, unknown> = {}) {
  return {
    id,
    state,
    stateDescription: state === 1 ? 'Accepted' : 'Pending',
    company: { name: `Firm ${id}` },
    ...extra,
  };
}

/**
 * The asynchronous `act` lets settled promises and the renders they cause finish as well as the
 * timers that fall due.
 */
async function pass(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function showTab(invites: unknown[] | null) {
  const held = HomeData.fromJson(recordJson({ invites }));
  // The stack takes a component without props, so this wrapper supplies the record and the
  // callback.
  function Tab() {
    return <InvitesScreen homeData={held} updateHomeData={(data) => handed.push(data)} />;
  }
  render(
    <AppStack home={Tab} routes={[]} theme={Styles.appTheme.navigation}>
      <ToastHost />
    </AppStack>,
  );
  // Lets the work started by mounting finish before a test looks at the screen.
  await pass();
  return held;
}

/**
 * The company name is the second line of the card's text, and the result follows the order on
 * screen. The query form gives an empty list, not an error, when there are no cards.
 */
function companies(): string[] {
  return screen.queryAllByText(/^Company with licence check mandate/).map((text) => {
    const children = text.props.children as string;
    return children.split('\n')[1] ?? '';
  });
}

function statusColour(word: string): unknown {
  return StyleSheet.flatten(screen.getByText(word).props.style).color;
}

/** The cards that offer the revoke action to assistive technology. */
function revocableCards() {
  // Only host elements, whose type is a string, are counted; the components wrapping them can
  // carry the same props and would count one card several times.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      Array.isArray(node.props.accessibilityActions) &&
      node.props.accessibilityActions.length > 0,
  );
}

/** Opens the revoke pane of the one revocable card, as a screen reader's action does. */
async function revealRevoke() {
  const [card] = revocableCards();
  if (card === undefined) throw new Error('No revocable card');
  await act(async () => {
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'revoke' } });
  });
  await pass();
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await pass();
}

describe('InvitesScreen', () => {
  // The input is deliberately out of order. States null, 1, 0, -1, -2 belong to c, b, d, e, a,
  // which is the expected sequence.
  it('shows the invites in the order unknown, accepted, pending, rejected, revoked', async () => {
    await showTab([
      invite('a', -2, { stateDescription: 'Revoked' }),
      invite('b', 1),
      invite('c', null, { stateDescription: null }),
      invite('d', 0),
      invite('e', -1, { stateDescription: 'Rejected' }),
    ]);

    expect(companies()).toEqual(['Firm c', 'Firm b', 'Firm d', 'Firm e', 'Firm a']);
    expect(
      screen.getByText('Companies that have asked to check your driving licence'),
    ).toBeTruthy();
  });

  // State 5 is outside the known ones: its word still comes from the description, but its colour
  // falls back to black.
  it.each([
    [1, 'Accepted', 'ACCEPTED', '#2E7D32'],
    [0, 'Pending', 'PENDING', '#315AA6'],
    [-1, 'Rejected', 'REJECTED', '#C62828'],
    [-2, 'Revoked', 'REVOKED', '#404040'],
    [5, 'Pending', 'PENDING', '#000000'],
  ])('state %i shows %j as %s in %s', async (state, word, shown, colour) => {
    await showTab([invite('x', state, { stateDescription: word })]);

    expect(statusColour(shown)).toBe(colour);
  });

  it('shows the effective date only for an accepted date', async () => {
    await showTab([invite('a', 1, { dateAccepted: 1755000000 }), invite('b', 0)]);

    expect(screen.getAllByText(/^Effective date: /)).toHaveLength(1);
    // 1755000000 seconds is noon UTC on 12 August 2025, so nearly every time zone gives the same
    // day.
    expect(screen.getByText('12-08-2025')).toBeTruthy();
  });

  it('offers the revoke action on the accepted card only, and revoking shows REVOKED at the end', async () => {
    const held = await showTab([invite('acc', 1), invite('pen', 0)]);
    expect(revocableCards()).toHaveLength(1);

    await revealRevoke();
    await press(screen.getByRole('button', { name: /^Status:/ }));

    // The state sent is -2. Once it is stored on the invite, "acc" sorts after the pending "pen",
    // although it came first before.
    expect(fakes.events).toEqual(['updateInvite -2 acc']);
    expect(statusColour('REVOKED')).toBe('#404040');
    expect(companies()).toEqual(['Firm pen', 'Firm acc']);
    // One entry only: the record given at the start is not handed back, just the publication after
    // the revoke.
    expect(handed).toEqual([held]);
    expect(screen.queryByRole('button', { name: /^Status:/ })).toBeNull();
  });

  it('on phones, shows the cards without a Revoke button: the swipe and the action reveal it', async () => {
    await showTab([invite('acc', 1), invite('pen', 0)]);

    expect(screen.queryByRole('button', { name: 'Revoke' })).toBeNull();
  });

  describe('in the browser', () => {
    // Runs after the outer setup; the outer teardown puts the phone form back.
    beforeEach(() => {
      mockPlatform = 'browser';
    });

    it('offers a Revoke button on the accepted card only, which opens the pane and closes it again', async () => {
      await showTab([invite('acc', 1), invite('pen', 0), invite('rev', -2)]);
      // The query fails when there is no such button, and the empty rest proves there is no second
      // one.
      const [revoke, ...others] = screen.getAllByRole('button', { name: 'Revoke' });
      expect(others).toEqual([]);
      expect(screen.queryByRole('button', { name: /^Status:/ })).toBeNull();

      await press(revoke!);
      expect(screen.getByRole('button', { name: /^Status:/ })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Revoke', expanded: true })).toBeTruthy();

      await press(screen.getByRole('button', { name: 'Revoke' }));
      expect(screen.queryByRole('button', { name: /^Status:/ })).toBeNull();
      // Opening and closing the pane sends nothing; only the button inside it does.
      expect(fakes.events).toEqual([]);
    });

    it('revokes through the pane that the button opens, as after a swipe', async () => {
      const held = await showTab([invite('acc', 1), invite('pen', 0)]);

      await press(screen.getByRole('button', { name: 'Revoke' }));
      await press(screen.getByRole('button', { name: /^Status:/ }));

      expect(fakes.events).toEqual(['updateInvite -2 acc']);
      expect(statusColour('REVOKED')).toBe('#404040');
      expect(companies()).toEqual(['Firm pen', 'Firm acc']);
      expect(handed).toEqual([held]);
      expect(screen.queryByRole('button', { name: 'Revoke' })).toBeNull();
    });
  });

  it('shows a failed revoke as a toast and keeps the state', async () => {
    // Queued before the press, so that the revoke request meets this failure.
    fakes.inviteReplies.push({ error: clientFailure(500, 'Not now') });
    await showTab([invite('acc', 1)]);

    await revealRevoke();
    await press(screen.getByRole('button', { name: /^Status:/ }));

    expect(screen.getByText('Not now')).toBeTruthy();
    // The controller writes the new state only after the request succeeds, so a failure leaves the
    // invite as it was and publishes nothing.
    expect(screen.getByText('ACCEPTED')).toBeTruthy();
    expect(handed).toEqual([]);
  });

  it('shows the empty state with "Find out more" for an empty list, and thanks at once', async () => {
    fakes.interestReplies.push('pending');
    await showTab([]);

    expect(screen.getByText(/When a company asks to check your driving licence/)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Find out more' }));

    // The thanks do not depend on the reply: `registerInterest` sets its flag before it awaits the
    // request.
    expect(screen.getByText('Thank you for registering your interest')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Find out more' })).toBeNull();
    expect(fakes.events).toEqual(['registerInterest']);
  });

  it('shows the empty state without the button for a record without invites', async () => {
    await showTab(null);

    // A record without invites shares the empty text, but the button needs a list that is present
    // and empty.
    expect(screen.getByText(/When a company asks to check your driving licence/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Find out more' })).toBeNull();
  });
});
