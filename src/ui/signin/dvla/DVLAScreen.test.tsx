/*
 * Renders the DVLA link screen on a real navigation stack with faked dependencies and drives it as
 * a user would: typing, ticking, pressing and submitting from the keyboard. Assertions look at
 * what comes out at the far end, namely the toast, the stack of route names and the calls the fake
 * repository recorded. A test that needs a refusal sets the repository's linkAnswer after the
 * screen is shown and before the form is sent. Controller calls are started without being awaited,
 * so the helpers flush pending promises before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppSettings } from '@/flavour/AppSettings';
import { navigation } from '@/routing/Navigation';
import { getPages } from '@/routing/getPages';
import { FRAME_HOME, RouteName } from '@/routing/RouteName';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { currentSuccessSnack } from '@/utils/ui/showSuccessSnack';
import { DvlaFakes } from '@test/signin/dvlaFakes';
import { clientFailure } from '@test/fakes/clientFailure';
import { namedScreen, renderStack } from '@test/renderApp';

import { REMINDER_WAIT_MS } from './DVLAController';
import { DVLAScreen } from './DVLAScreen';

// The fields' Enter as the browser build has it: it presses the form's one button.
jest.mock('@/helpers/widgets/fieldSubmitAction', () =>
  jest.requireActual('@/helpers/widgets/fieldSubmitAction.ts'),
);

const routes = [
  namedScreen(RouteName.signin),
  { name: RouteName.dvla, screen: DVLAScreen },
  namedScreen(RouteName.home),
  ...getPages().filter((page) => page.name === RouteName.termsCondition),
];

/**
 * Flushes promise chains, not timers: each round lets one more batch of continuations run and
 * React apply the result. Thirty rounds is a generous bound for the token, link and preference
 * steps in sequence. Because it waits on no timer, it works the same under fake timers.
 */
async function settle() {
  for (let round = 0; round < 30; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** The link screen pushed on top of the start-up screen, as the start-up decision does. */
async function showLinkScreen() {
  // The fakes must be registered before the stack renders, as the controller looks its
  // dependencies up while it is being constructed.
  const fakes = new DvlaFakes().register();
  renderStack(routes);
  await act(async () => {
    void navigation.toNamed(RouteName.dvla);
  });
  await settle();
  return fakes;
}

const input = (label: string) => screen.getByLabelText(label);
const licence = () => input('Driving licence number');
const postcode = () => input('Postcode on driving licence');
const niNumber = () => input('National insurance number');

/**
 * Hands over the field's whole new text, as a text input reports it, not just the added
 * characters.
 */
function type(field: () => ReturnType<typeof input>, text: string) {
  fireEvent.changeText(field(), text);
}

/**
 * Fills all three fields with values that need no correction by the input rules, then presses the
 * box once. The box is a toggle that starts unticked, so calling this twice would untick it.
 */
function fillAndAccept() {
  type(licence, 'MORGA753116SM9IJ');
  type(postcode, 'SW1A1AA');
  type(niNumber, 'AB123456C');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * The button's handler drops the promise of proceed(), so the press alone returns before the link
 * has been answered; settling afterwards lets it finish.
 */
async function pressProceed() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  });
  await settle();
}

async function pressEnter(field: () => ReturnType<typeof input>) {
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
  await settle();
}

// Some tests switch to fake timers halfway through; restoring them here keeps that from reaching
// the next test.
afterEach(() => jest.useRealTimers());

describe('DVLAScreen fields', () => {
  // Each row gives the text already in the field, the text the input then reports and the text
  // that must remain. In the third row the 17th character, K, is dropped and the first 16 stay. In
  // the last, 13 characters are pasted and the 9 that are not spaces survive, upper-cased.
  it.each([
    ['upper-cases a lowercase letter in the licence number', licence, 'MORG', 'MORGa', 'MORGA'],
    ['drops a space in the postcode', postcode, 'SW1A', 'SW1A 1', 'SW1A1'],
    [
      'keeps the first 16 when a 17th character is typed',
      licence,
      'MORGA753116SM9IJ',
      'MORGA753116SM9IJK',
      'MORGA753116SM9IJ',
    ],
    [
      'keeps the whole of an NI number pasted with its usual spaces',
      niNumber,
      '',
      'ab 12 34 56 c',
      'AB123456C',
    ],
  ])('%s', async (_case, field, before, typed, shown) => {
    await showLinkScreen();
    // The earlier text goes in first because the input rule is given both the previous and the
    // newly typed text.
    if (before !== '') type(field, before);

    type(field, typed);

    expect(field().props.value).toBe(shown);
  });

  it('shows a field’s validation message only once it has been edited', async () => {
    await showLinkScreen();
    expect(screen.queryByText('Please enter 15-16 digits alphanumeric number')).toBeNull();

    // Ten characters, short of the 15 the message asks for.
    type(licence, 'MORGA75311');

    expect(screen.getByText('Please enter 15-16 digits alphanumeric number')).toBeTruthy();
  });

  it('ticks the terms box on a tap of the box, not of the text; the link opens the terms', async () => {
    await showLinkScreen();
    const box = screen.getByRole('checkbox');

    fireEvent.press(box);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    // The sentence around the link has no press handler of its own, so the box must stay as it
    // was.
    fireEvent.press(screen.getByText(/^By logging in you agree to our /));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });

    await act(async () => {
      fireEvent.press(screen.getByText('Terms and conditions'));
    });
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.dvla, RouteName.termsCondition]);
    expect(screen.getByRole('header', { name: 'Terms & conditions' })).toBeTruthy();
    // The link screen is still mounted but covered by the terms page, so the query finds its box
    // only when hidden elements are included.
    expect(
      screen.getByRole('checkbox', { includeHiddenElements: true }).props.accessibilityState,
    ).toMatchObject({
      checked: false,
    });
  });

  // Opening the terms pushes a page and leaves the link screen mounted, so its controller keeps
  // the texts and the tick.
  it('keeps the typed fields and the tick when coming back from the terms', async () => {
    await showLinkScreen();
    fillAndAccept();

    await act(async () => {
      fireEvent.press(screen.getByText('Terms and conditions'));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });

    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.dvla]);
    expect(licence().props.value).toBe('MORGA753116SM9IJ');
    expect(postcode().props.value).toBe('SW1A1AA');
    expect(niNumber().props.value).toBe('AB123456C');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('DVLAScreen link', () => {
  // proceed() checks for empty fields before the terms. The first row therefore leaves everything
  // blank, while the second fills the fields and leaves the box alone to reach the second check.
  it.each([
    ['an empty field', false, 'Please enter all values'],
    ['unticked terms', true, 'Please read terms and condition'],
  ])('toasts about %s and sends nothing', async (_case, filled, message) => {
    const { repository } = await showLinkScreen();
    if (filled) {
      type(licence, 'MORGA753116SM9IJ');
      type(postcode, 'SW1A1AA');
      type(niNumber, 'AB123456C');
    }

    await pressProceed();

    expect(currentToast.value?.text).toBe(message);
    expect(repository.links).toEqual([]);
  });

  it('opens home on success, the link screen staying beneath', async () => {
    const { repository, preferences } = await showLinkScreen();
    fillAndAccept();

    await pressProceed();

    expect(repository.links).toHaveLength(1);
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.dvla, RouteName.home]);
    // The controller starts this write after announcing success and does not wait for it, so the
    // flag is checked separately from the navigation.
    await expect(preferences.getBool('dvla')).resolves.toBe(true);
  });

  it('shows a refusal as a toast and keeps the form', async () => {
    const { repository } = await showLinkScreen();
    repository.linkAnswer = () => Promise.reject(clientFailure(400, 'Details not found'));
    fillAndAccept();

    await pressProceed();

    expect(currentToast.value?.text).toBe('Details not found');
    expect(licence().props.value).toBe('MORGA753116SM9IJ');
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.dvla]);
  });

  it('shows the generic error for a failure that is not the backend’s', async () => {
    const { repository } = await showLinkScreen();
    // A RangeError is not an ErrorHandler, so its own text must not reach the user; the general
    // message appears instead.
    repository.linkAnswer = () => Promise.reject(new RangeError('bad state'));
    fillAndAccept();

    await pressProceed();

    expect(currentToast.value?.text).toBe('An unknown error occurred');
  });
});

describe('DVLAScreen reminder', () => {
  it('replaces Proceed with the reminder, then replaces itself with sign-in 2 s after it is sent', async () => {
    const { repository } = await showLinkScreen();
    // This exact message is what turns a refusal into the reminder offer; any other text would
    // only raise a toast.
    repository.linkAnswer = () =>
      Promise.reject(clientFailure(400, AppSettings.licenceInUseMessage));
    fillAndAccept();
    await pressProceed();

    expect(
      screen.getByText(
        'This licence is already associated with another account. Would you like to send a login reminder to the email address on file?',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();

    // Fake timers must be in place before the press, because the controller starts its wait with
    // setTimeout once the reminder is sent.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send log in reminder' }));
    });
    await settle();

    expect(repository.reminders).toEqual(['MORGA753116SM9IJ']);
    expect(currentSuccessSnack.value?.message).toBe('Login reminder sent successfully');
    // The success message is up, but no time has passed on the fake clock, so the link screen must
    // still be there.
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.dvla]);

    await act(async () => jest.advanceTimersByTime(REMINDER_WAIT_MS));
    await settle();

    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]);
  });
});

describe('DVLAScreen Enter in a field', () => {
  // The current toast is shared by all tests in the module. Without clearing it, a message left by
  // an earlier row would satisfy the next one.
  beforeEach(() => currentToast.set(null));

  it.each([
    ['licence number', licence],
    ['postcode', postcode],
    ['NI number', niNumber],
  ])('in the %s field checks the form as Proceed does', async (_case, field) => {
    const { repository } = await showLinkScreen();

    await pressEnter(field);

    expect(currentToast.value?.text).toBe('Please enter all values');
    expect(repository.links).toEqual([]);
  });

  it('sends the filled form and opens home', async () => {
    const { repository } = await showLinkScreen();
    fillAndAccept();

    await pressEnter(licence);

    expect(repository.links).toHaveLength(1);
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.dvla, RouteName.home]);
  });

  it('sends the reminder once it has taken the place of Proceed', async () => {
    const { repository } = await showLinkScreen();
    repository.linkAnswer = () =>
      Promise.reject(clientFailure(400, AppSettings.licenceInUseMessage));
    fillAndAccept();
    // The first Enter sends the link, which is refused as already in use; the second, in a
    // different field, must then send the reminder. The link count staying at 1 proves that it did
    // not run proceed() again.
    await pressEnter(niNumber);
    expect(repository.links).toHaveLength(1);

    jest.useFakeTimers();
    await pressEnter(postcode);

    expect(repository.reminders).toEqual(['MORGA753116SM9IJ']);
    expect(repository.links).toHaveLength(1);
  });
});
