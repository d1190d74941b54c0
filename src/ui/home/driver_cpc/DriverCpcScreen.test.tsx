/*
 * Renders the Driver CPC screen inside the app's navigation stack and drives it as a user would,
 * by labels and buttons. LicenceFakes supplies the replies and records requests and player calls,
 * while handed and toasts collect what the screen gives out: records to its parent and messages to
 * the user. The helpers wrap each press in act and wait for the pending steps, so the checks run
 * on a settled screen. The first two groups cover a driver without and with a linked password, and
 * the last opens the screens through their real routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { CpcData } from '@/data/services/home/licence/cpc_model/CpcData';
import { HomeData } from '@/data/services/home/model/HomeData';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { getPages } from '@/routing/getPages';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { clientFailure } from '@test/fakes/clientFailure';
import { cpcJson, LicenceFakes, recordJson } from '@test/home/licenceFakes';

import { DriverCpcScreen } from './DriverCpcScreen';

/**
 * Filled anew before each test; the helpers and listeners below read these variables at the time
 * they run.
 */
let fakes: LicenceFakes;
let handed: CpcData[];
let toasts: string[];
let stopToasts: () => void;

// The fakes must be registered before a test renders, since the screen's controller takes its
// dependencies from the registry. The screen size is fixed so that scaled sizes are the same on
// every run.
beforeEach(() => {
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new LicenceFakes().register();
  handed = [];
  toasts = [];
  // The toast value is shared by the whole module and outlives a test. Clearing it before
  // subscribing keeps an earlier test's toast out of this one's list.
  currentToast.set(null);
  stopToasts = currentToast.subscribe((toast) => {
    // A null means that no toast is showing, so only real messages are collected, in their order.
    if (toast !== null) toasts.push(toast.text);
  });
});

// Without this, old listeners would stay on the shared toast value and push into the current list
// too, so the second test would count every toast twice.
afterEach(() => stopToasts());

/** Lets the controller's pending steps and the redraws they cause run. */
async function settle() {
  // A timer of 0 fires after the promise steps already queued, and act applies the state changes
  // they cause before the checks go on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The tab as the home frame shows it; "Redraw" redraws the frame around it with the same record,
 * as the home frame does when the drawer or the tabs change.
 */
async function renderTab(given: HomeData | null) {
  function Tab() {
    // The count itself is not shown. Raising it on each press is enough to make Tab draw again,
    // with the same record object but a new onCpcData function.
    const [, setRedraws] = useState(0);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Redraw"
          onPress={() => setRedraws((count) => count + 1)}
        >
          <Text>Redraw</Text>
        </Pressable>
        <DriverCpcScreen homeData={given} onCpcData={(data) => handed.push(data)} />
      </>
    );
  }
  // Tab is the stack's home, so no other route is needed. The settle that follows lets the
  // prefill, and the GET of a linked driver, finish before a test goes on.
  render(<AppStack home={Tab} routes={[]} theme={Styles.appTheme.navigation} />);
  await settle();
}

function record(changes: Record<string, unknown> = {}): HomeData {
  return HomeData.fromJson(recordJson(changes));
}

/**
 * Functions and not stored elements, so each use searches the current tree. They throw when
 * nothing matches, which makes the lookup itself a check.
 */
const passwordField = () => screen.getByLabelText('Enter DVSA password here');
const linkButton = () => screen.getByRole('button', { name: 'Link to my CPC records' });

/**
 * Leaves the video for the form. No settle is needed, as the saved password was already read while
 * the tab was being rendered.
 */
async function proceedToForm() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  });
}

/**
 * Presses by accessible name and waits, so a request started by the button has been answered and
 * drawn when this returns.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
}

// These drivers start at the video, so every test that needs the form calls proceedToForm first.
describe('DriverCpcScreen for a driver without a linked password', () => {
  it('plays the intro video, and the proceed button pauses it and shows the prefilled form', async () => {
    // Written before rendering, because the field is prefilled once the screen hands its record to
    // the controller.
    await fakes.secureStore.write('CPC_PASSWORD', 'saved-Pass1');
    await renderTab(record({ cpcPassword: false }));

    expect(screen.getByLabelText('Driver CPC introduction video')).toBeTruthy();
    expect(screen.queryByLabelText('Enter DVSA password here')).toBeNull();
    expect(fakes.video.players[0]?.calls).toEqual(['load', 'play', 'loop false']);

    await proceedToForm();

    expect(screen.queryByLabelText('Driver CPC introduction video')).toBeNull();
    expect(screen.getByRole('header', { name: 'Add your DVSA CPC records' })).toBeTruthy();
    expect(
      screen.getByText('Your password will be encrypted and stored with your Tolvane profile.'),
    ).toBeTruthy();
    expect(passwordField().props.value).toBe('saved-Pass1');
    // Looks at the last call alone: whatever came before, the video must not go on playing behind
    // the form.
    expect(fakes.video.players[0]?.calls.at(-1)).toBe('pause');
    expect(fakes.events).toEqual([]);
  });

  // An empty field stops the submit before any request, and it does so silently: no toast, and the
  // form stays.
  it('sends nothing and shows nothing for an empty field', async () => {
    await renderTab(null);
    await proceedToForm();
    expect(passwordField().props.value).toBe('');

    await press('Link to my CPC records');

    expect(fakes.cpcPasswordsPosted).toEqual([]);
    expect(toasts).toEqual([]);
    expect(linkButton()).toBeTruthy();
  });

  it.each([
    ['the button', async () => press('Link to my CPC records')],
    [
      'the keyboard’s submit action',
      async () => {
        // Fires the field's own submit event, the path taken when the user presses the key on the
        // keyboard and not the button.
        await act(async () => {
          fireEvent(passwordField(), 'submitEditing');
        });
        await settle();
      },
    ],
  ])('sends a password of blanks as it is with %s and hands the record on', async (_, submit) => {
    // Three blanks count as a password and are posted untrimmed, unlike the empty field above. A
    // check on the trimmed text would break this.
    fakes.cpcReplies.push({ body: cpcJson() });
    await renderTab(record());
    await proceedToForm();
    fireEvent.changeText(passwordField(), '   ');

    await submit();

    expect(fakes.cpcPasswordsPosted).toEqual(['   ']);
    expect(handed).toHaveLength(1);
    expect(handed[0]?.cpcQualifications?.map((entry) => entry.category)).toEqual(['C', 'CE']);
    expect(toasts).toEqual([]);
  });

  // A refusal must show in two places and cost the user nothing typed, so that a slip can be
  // corrected. No record is stored, so none is handed on.
  it('shows a refused password as a toast and in the box under the form, and keeps the text', async () => {
    fakes.cpcReplies.push({ error: clientFailure(400, 'Your DVSA password was not accepted') });
    await renderTab(record());
    await proceedToForm();
    fireEvent.changeText(passwordField(), 'wrong-pass');

    await press('Link to my CPC records');

    expect(toasts).toEqual(['Your DVSA password was not accepted']);
    expect(screen.getByText('Your DVSA password was not accepted')).toBeTruthy();
    expect(passwordField().props.value).toBe('wrong-pass');
    expect(handed).toEqual([]);
  });

  // The POST stores its record before it judges the dates, so the parent gets the record even
  // though the request counts as failed.
  it('hands a POST record with an empty dates list on and shows its message as a toast', async () => {
    fakes.cpcReplies.push({
      body: cpcJson({ cpcQualificationDates: [], message: 'No DQC dates are held for you' }),
    });
    await renderTab(record());
    await proceedToForm();
    fireEvent.changeText(passwordField(), 'Dvsa-Pass1');

    await press('Link to my CPC records');

    // One record whose list is empty, which is not the same as no record; that would give [].
    expect(handed.map((data) => data.cpcQualificationDates)).toEqual([[]]);
    expect(toasts).toEqual(['No DQC dates are held for you']);
  });

  // The controller does store this record, yet the screen must not hand it on: without a dates
  // list the parent has nothing to show, and the user stays on the form.
  it('keeps the form for a POST reply without dates, with the request’s own sentence', async () => {
    fakes.cpcReplies.push({ body: cpcJson({ cpcQualificationDates: undefined }) });
    await renderTab(record());
    await proceedToForm();
    fireEvent.changeText(passwordField(), 'Dvsa-Pass1');

    await press('Link to my CPC records');

    const sentence = 'An unexpected error occurred while processing CPC password';
    expect(handed).toEqual([]);
    expect(toasts).toEqual([sentence]);
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  // The eye button changes its accessible name with the state, so finding 'Hide password' also
  // proves that the first press was drawn.
  it('hides the password until the eye shows it, and hides it again', async () => {
    await renderTab(null);
    await proceedToForm();
    expect(passwordField().props.secureTextEntry).toBe(true);

    await press('Show password');
    expect(passwordField().props.secureTextEntry).toBe(false);

    await press('Hide password');
    expect(passwordField().props.secureTextEntry).toBe(true);
  });
});

// For these drivers the GET starts with the screen, so its reply has to be queued before
// renderTab.
describe('DriverCpcScreen for a driver whose password the backend holds', () => {
  it('skips the video, shows the loading overlay during the GET and hands the record on', async () => {
    // Keeps the promise's resolve function, so the test decides when the reply arrives. The
    // executor runs at once, so answer is the real function before the screen is rendered.
    let answer = () => undefined as void;
    const after = new Promise<void>((resolve) => (answer = resolve));
    fakes.cpcReplies.push({ body: cpcJson(), after });
    await renderTab(record({ cpcPassword: true }));

    // Checked while the reply is still held back: neither the video nor the form may show, just
    // the overlay.
    expect(screen.queryByLabelText('Driver CPC introduction video')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('Enter DVSA password here')).toBeNull();
    expect(fakes.video.players[0]?.calls).toEqual(['load', 'pause']);

    answer();
    await settle();

    expect(handed.map((data) => data.cpcQualificationDates?.[0]?.lastDqc)).toEqual(['10-09-2022']);
  });

  // The same body as in the POST test above, but the GET does not store a record with an empty
  // list, so nothing is handed on and the message explains why the form is there.
  it('keeps the form with the message in the box and a toast for an empty dates list', async () => {
    fakes.cpcReplies.push({
      body: cpcJson({ cpcQualificationDates: [], message: 'No DQC dates are held for you' }),
    });
    await renderTab(record({ cpcPassword: true }));

    expect(handed).toEqual([]);
    expect(toasts).toEqual(['No DQC dates are held for you']);
    expect(screen.getByText('No DQC dates are held for you')).toBeTruthy();
    expect(linkButton()).toBeTruthy();
  });

  // The request must hang on the screen's first appearance and not on drawing. If a redraw started
  // it, the three presses would add further getCpc events and repeat the toast.
  it('fetches once per screen, however often the loading flag or the frame redraws it', async () => {
    fakes.cpcReplies.push({ error: clientFailure(503, 'DVSA service unavailable') });
    await renderTab(record({ cpcPassword: true }));

    await press('Redraw');
    await press('Show password');
    await press('Redraw');

    expect(fakes.events.filter((event) => event === 'getCpc')).toHaveLength(1);
    expect(toasts).toEqual(['DVSA service unavailable']);
  });

  // The tab is removed by a state change while the route stays open, so the release has to follow
  // the unmounting of the screen and not the closing of a route.
  it('releases the video when the screen goes, though its route stays', async () => {
    fakes.cpcReplies.push({ body: cpcJson() });
    function Switcher() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Other tab"
            onPress={() => setShown(false)}
          >
            <Text>Other tab</Text>
          </Pressable>
          {shown ? <DriverCpcScreen homeData={record()} /> : null}
        </>
      );
    }
    render(<AppStack home={Switcher} routes={[]} theme={Styles.appTheme.navigation} />);
    await settle();

    await press('Other tab');

    expect(fakes.video.players[0]?.calls.at(-1)).toBe('release');
  });
});

describe('the "/driver_cpc" and "/view_cpc" routes', () => {
  // The home draws nothing, so whatever a test finds on the screen comes from the opened route.
  // The pages are the app's own table, which puts the route names under test as well.
  async function open(route: typeof RouteName.driverCpc | typeof RouteName.viewCpc) {
    render(<AppStack home={() => null} routes={getPages()} theme={Styles.appTheme.navigation} />);
    await act(async () => {
      void navigation.toNamed(route);
    });
    await settle();
  }

  // With no onCpcData there is nobody to take the record. The request still succeeds, and the form
  // simply stays without an error.
  it('builds the link screen without a record or a callback: a record fetched stays there', async () => {
    fakes.cpcReplies.push({ body: cpcJson() });
    await open(RouteName.driverCpc);
    expect(screen.getByLabelText('Driver CPC introduction video')).toBeTruthy();
    await proceedToForm();
    fireEvent.changeText(passwordField(), 'Dvsa-Pass1');

    await press('Link to my CPC records');

    expect(fakes.cpcPasswordsPosted).toEqual(['Dvsa-Pass1']);
    expect(linkButton()).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('builds the record view without records: the card frames and no values', async () => {
    await open(RouteName.viewCpc);

    expect(screen.getByText('DRIVING LICENCE NUMBER')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Driver CPC Qualification' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'TRAINING RECORD' })).toBeTruthy();
    // The pattern matches any text containing "Course Code", so not one training entry may be
    // drawn when there is no record.
    expect(screen.queryByText(/Course Code/)).toBeNull();
  });
});
