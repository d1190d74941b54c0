/*
 * Renders the licence tab inside a real navigation stack and dialog host, with the data and chat
 * services replaced by fakes, and checks what the driver sees and what the home frame is handed.
 * Each test queues tokens, replies or photos on the fakes, or passes a ready record, and then
 * renders, presses buttons and reads the screen. Queues have to be filled before the action that
 * uses them, because the fetch starts as soon as the tab mounts. The toast and the dialog stack
 * are shared by the whole module, so they are reset around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, RefreshControl, Text, View } from 'react-native';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { navigation } from '@/routing/Navigation';
import type { RouteEntry } from '@/routing/RouteEntry';
import { RouteName } from '@/routing/RouteName';
import { useRouteArgs } from '@/routing/useController';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { DialogHost } from '@/utils/ui/DialogHost';
import { closeDialog, dialogStack, showDialog } from '@/utils/ui/showDialog';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { clientFailure } from '@test/fakes/clientFailure';
import { LicenceFakes, recordJson } from '@test/home/licenceFakes';

import { LicenceController } from './LicenceController';
import { LicenceScreen } from './LicenceScreen';
import { formatEntitlements } from './LicenceCardDetails';

let fakes: LicenceFakes;
/**
 * Records passed to the home frame's callback, in the order they arrived.
 */
let handed: HomeData[];
const menuButton = createRef<View>();

beforeEach(() => {
  // The card, the placeholder and the tutorial run on timers: they move only inside act.
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  // The controller looks up its dependencies while it is being constructed, so the fakes have to
  // be registered before anything is rendered.
  fakes = new LicenceFakes().register();
  handed = [];
  // A toast left by an earlier test would break the checks that expect none.
  currentToast.set(null);
});

afterEach(() => {
  jest.useRealTimers();
  // Some tests end with a dialog still open, such as the blocking error; it must not appear in the
  // next test.
  dialogStack.set([]);
});

/**
 * Moves the fake clock forward. The async act also lets pending promises settle and the resulting
 * state reach the screen.
 */
async function pass(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Options = {
  /**
   * A record makes the tab apply it without a request; null, the default, makes it fetch.
   */
  given?: HomeData | null;
  /**
   * Routes besides the tab itself. A test that leaves one out sees what happens when the screen it
   * navigates to is not registered.
   */
  routes?: readonly RouteEntry[];
  /** The tutorial is skipped unless it is asked for. */
  tutorialSeen?: boolean;
  /**
   * Supplies the objects that refs receive from the test renderer, so that a test can decide what
   * measuring a node reports.
   */
  createNodeMock?: (element: React.ReactElement) => unknown;
  /** Whether the home frame's menu button, the tutorial's first stop, is on screen. */
  withMenuButton?: boolean;
};

/**
 * Mounts the tab as the stack's home and waits one second of fake time, so on return a queued
 * fetch has run its course. Replies for that first fetch must be queued before the call.
 */
async function renderLicence({
  given = null,
  routes = [],
  tutorialSeen = true,
  createNodeMock,
  withMenuButton = true,
}: Options = {}) {
  // Stored before rendering, so that the screen already finds the tutorial marked as seen when it
  // mounts.
  if (tutorialSeen) await fakes.menuTip.setShowMenuTip();
  function Tab() {
    return (
      <>
        {withMenuButton ? <View ref={menuButton} /> : null}
        <LicenceScreen
          homeData={given}
          onHomeData={(data) => handed.push(data)}
          menuTipProvider={fakes.menuTip}
          menuButtonKey={menuButton}
        />
      </>
    );
  }
  render(
    <AppStack home={Tab} routes={routes} theme={Styles.appTheme.navigation}>
      <DialogHost />
    </AppStack>,
    { createNodeMock },
  );
  await pass();
}

/**
 * Builds a record through the same parser a reply goes through; the changes override fields of the
 * default reply.
 */
function record(changes: Record<string, unknown> = {}): HomeData {
  return HomeData.fromJson(recordJson(changes));
}

/**
 * Prepares exactly one successful fetch: one token and one reply. A test that refreshes again has
 * to queue a second of each.
 */
function fetching(changes: Record<string, unknown> = {}) {
  fakes.tokens = ['token-1'];
  fakes.homeReplies.push({ body: recordJson(changes) });
}

/**
 * Works from the collapsed state only, since the button is found by its collapsed label.
 */
async function expand() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Expand licence card' }));
  });
  await pass();
}

describe('LicenceScreen record', () => {
  // A single hand-over is expected because a fetch publishes its record once; a further one would
  // follow only from a headshot download.
  it('shows the placeholder while fetching, then the card, and hands the record to the home frame', async () => {
    fetching();
    await renderLicence();

    expect(screen.getByText('DRIVE801020SA9XY')).toBeTruthy();
    expect(screen.getByText('Valid To : 01/01/2030')).toBeTruthy();
    expect(screen.queryByLabelText('Loading your licence')).toBeNull();
    expect(handed.map((data) => data.licenceData?.name)).toEqual(['Sam Driver']);
  });

  it('leaves the placeholder and shows the failure as a toast when the fetch fails', async () => {
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({ error: clientFailure(404, 'No licence linked') });
    await renderLicence();

    // No record ever arrived, so the placeholder remains, while the spinner, labelled just
    // "Loading", must be gone. A string label is matched in full, so the two queries do not
    // overlap.
    expect(screen.getByLabelText('Loading your licence')).toBeTruthy();
    expect(currentToast.value?.text).toBe('No licence linked');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // A 500 takes its own path in the controller: the message goes to the dialog and never to the
  // error value that feeds the toast.
  it('opens the blocking error dialog on a 500, without a toast', async () => {
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({ error: clientFailure(500, 'Server down') });
    await renderLicence();

    expect(screen.getByRole('header', { name: 'Error' })).toBeTruthy();
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(currentToast.value).toBeNull();
    // Both ways round the dialog are checked: there is no barrier to tap, and the back action does
    // not close it.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    expect(dialogStack.value.at(-1)?.backDismissible).toBe(false);
  });

  it('offers "Try again" on the blocking dialog, which closes it and fetches the record again', async () => {
    // Trying again repeats the whole refresh, which begins with a token, so two tokens and two
    // replies are needed.
    fakes.tokens = ['token-1', 'token-2'];
    fakes.homeReplies.push({ error: clientFailure(500, 'Server down') }, { body: recordJson() });
    await renderLicence();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await pass();

    expect(screen.queryByText('Server down')).toBeNull();
    expect(screen.getByText('DRIVE801020SA9XY')).toBeTruthy();
    expect(fakes.events.filter((event) => event === 'getToken')).toHaveLength(2);
    // The failed first attempt publishes no record, so only the second one reaches the home frame.
    expect(handed.map((data) => data.licenceData?.name)).toEqual(['Sam Driver']);
  });

  it('applies the home frame’s record without a request and does not hand it back', async () => {
    const given = record();
    await renderLicence({ given });

    expect(screen.getByText('DRIVE801020SA9XY')).toBeTruthy();
    // No event at all means that not even a token was asked for.
    expect(fakes.events).toEqual([]);
    // The screen subscribes the callback after applying the given record, so the home frame does
    // not get its own record back.
    expect(handed).toEqual([]);
  });
});

describe('LicenceScreen refresh', () => {
  // The two cases fail at different points: the first after the request has succeeded, while its
  // body is being handled, the second in the request itself. Either way the screen must stay able
  // to refresh.
  it.each([
    ['a reply that is not a record', { body: null }],
    ['a failed request', { error: clientFailure(502) }],
  ])('after %s, a pull fetches again and the card replaces the placeholder', async (_, failed) => {
    fakes.tokens = ['token-1', 'token-2'];
    fakes.homeReplies.push(failed, { body: recordJson() });
    await renderLicence();
    expect(screen.getByLabelText('Loading your licence')).toBeTruthy();
    expect(handed).toEqual([]);

    await act(async () => {
      // Calls the handler directly, as the pull gesture itself is not simulated.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await pass();

    expect(screen.getByText('DRIVE801020SA9XY')).toBeTruthy();
    expect(fakes.events.filter((event) => event === 'getToken')).toHaveLength(2);
    expect(handed.map((data) => data.licenceData?.name)).toEqual(['Sam Driver']);
  });
});

describe('LicenceScreen card rows', () => {
  // The line breaks after the ninth separator, not after the ninth code. Ten codes have nine
  // separators, so J moves to a second line; nine codes have only eight and stay on one.
  it.each([
    ['A|B|C|D|E|F|G|H|I|J|K', 'A|B|C|D|E|F|G|H|I|\nJ|K'],
    ['A|B|C|D|E|F|G|H|I|J', 'A|B|C|D|E|F|G|H|I|\nJ'],
    ['A|B|C|D|E|F|G|H|I', 'A|B|C|D|E|F|G|H|I'],
    ['', ''],
  ])('entitlements %j are shown as %j', (text, shown) => {
    expect(formatEntitlements(text)).toBe(shown);
  });

  // In the address a double space marks a new line while a single one is kept, so "Flat 2  Leeds
  // West" becomes two lines and "Leeds West" stays whole.
  it('shows every detail when expanded, the address on its lines', async () => {
    await renderLicence({
      given: record({
        licenceData: {
          ...(recordJson().licenceData as object),
          address: '1 High Street  Flat 2  Leeds West',
          fullEntitlements: 'A|B|C|D|E|F|G|H|I|J|K',
        },
      }),
    });

    await expand();

    for (const text of [
      'Sam Driver',
      'DRIVE801020SA9XY',
      'Issue Number : 17',
      'Valid From : 01/01/2020',
      'Valid To : 01/01/2030',
      'Licence Status : Valid',
      'Entitlements : \nA|B|C|D|E|F|G|H|I|\nJ|K',
      'DOB : 01/02/1980',
      '1 High Street\nFlat 2\nLeeds West',
      'LS1 1AA',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Collapse licence card' }));
    });
    // Collapsing removes the detail rows from the tree instead of merely covering them.
    expect(screen.queryByText('Issue Number : 17')).toBeNull();
  });

  // An empty reply still parses to a record, so the card replaces the placeholder and the labels
  // stand with nothing after them.
  it('shows absent values as empty texts', async () => {
    await renderLicence({ given: HomeData.fromJson({}) });

    expect(screen.getByText('Valid To : ')).toBeTruthy();
  });
});

describe('LicenceScreen licence number sheet', () => {
  // The last column serves twice: the number is the accessible name of the button that opens the
  // sheet, and also the text expected on the clipboard.
  it.each([
    ['the licence number', recordJson().licenceData, 'DRIVE801020SA9XY'],
    ['the empty text without one', {}, ''],
  ])('copies %s and stays open', async (_case, licenceData, copied) => {
    await renderLicence({ given: record({ licenceData }) });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: copied }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'COPY TO CLIPBOARD' }));
    });

    expect(fakes.clipboard.texts).toEqual([copied]);
    // The sheet's caption is still found after the copy, which shows that copying does not close
    // it.
    expect(screen.getByText('Your driving licence number is:')).toBeTruthy();
    expect(currentToast.value).toBeNull();
  });
});

describe('LicenceScreen renew and replace', () => {
  it('shows renew above replace when both are offered, and neither otherwise', async () => {
    await renderLicence({ given: record({ showRenew: true, showReplace: true }) });

    // Buttons come back in tree order, so comparing the whole list also checks that renew precedes
    // replace. The filter on the capitalised ending drops the card's own buttons, such as "Expand
    // licence card".
    const labels = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel))
      .filter((label) => label.endsWith('Licence'));
    expect(labels).toEqual(['Renew Your Licence', 'Replace My Licence']);
  });

  it('offers nothing when the record allows neither', async () => {
    await renderLicence({ given: record() });

    expect(screen.queryByRole('button', { name: 'Renew Your Licence' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Replace My Licence' })).toBeNull();
  });

  // In both cases the total is the sum of its parts: 14.00 + 3.00 = 17.00 and 20.00 + 3.00 =
  // 23.00.
  it.each([
    [
      'Renew Your Licence',
      '£17.00 which covers the DVLA fee of £14.00 and includes a Tolvane service fee of £3.00',
    ],
    [
      'Replace My Licence',
      '£23.00 which covers the DVLA fee of £20.00 and includes a Tolvane service fee of £3.00',
    ],
  ])('"%s" shows the prices of the record', async (button, prices) => {
    await renderLicence({ given: record({ showRenew: true, showReplace: true }) });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
    });

    // The prices are only part of a longer description, so a pattern is used to match within it.
    // The replacement puts a backslash before each full stop and pound sign, turning "£17.00" into
    // "\£17\.00", so that the stop matches only a stop.
    expect(screen.getByText(new RegExp(prices.replace(/[.£]/g, '\\$&')))).toBeTruthy();
    expect(
      screen.getByText(/; if there are any problems we will be in touch via email\./),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
  });

  it('Continue opens the form with the record and the kind', async () => {
    const opened: unknown[] = [];
    // Takes the place of the form and records the arguments its route was opened with.
    function ReplaceStandIn() {
      opened.push(useRouteArgs(RouteName.replaceLicence));
      return null;
    }
    const given = record({ showRenew: true });
    await renderLicence({
      given,
      routes: [{ name: RouteName.replaceLicence, screen: ReplaceStandIn }],
    });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Renew Your Licence' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    });

    // The first render is enough, since the arguments are those of the navigation. The renew offer
    // must arrive as isRenew true.
    expect(opened[0]).toEqual({ homeData: given, isRenew: true });
  });

  // No route is registered here, so the navigation fails. The price dialog has already closed by
  // then, and the toast is what remains.
  it('Continue shows the default error while the form is not in the app', async () => {
    await renderLicence({ given: record({ showReplace: true }) });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Replace My Licence' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    });

    expect(currentToast.value?.text).toBe('An unknown error occurred');
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  });
});

describe('LicenceScreen photo section', () => {
  it('verifies, then shows the headshot and hands the changed record to the home frame', async () => {
    const shownWith: unknown[] = [];
    function VerifyStandIn() {
      shownWith.push(useRouteArgs(RouteName.verifyLicence));
      return null;
    }
    const given = record({ showVerify: true, validatedLicence: false });
    await renderLicence({
      given,
      routes: [{ name: RouteName.verifyLicence, screen: VerifyStandIn }],
    });
    await expand();
    expect(screen.getByText('Verify and add your licence photo')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Verify your licence' }));
    });
    // Queued before the verify screen closes, because a positive result starts the headshot
    // download straight away.
    fakes.photos.headshot.push('file:///tmp/licence-photo-headshot.jpeg');
    expect(shownWith[0]).toEqual({ homeData: given });
    // Opening the screen alone must not change the record; only a positive result may.
    expect(given).toMatchObject({ showVerify: true, validatedLicence: false });
    await act(async () => {
      // Closes the verify screen with true, the one result the tab accepts as verified.
      navigation.close(navigation.currentRouteKey() ?? '', true);
    });

    expect(given).toMatchObject({ showVerify: false, validatedLicence: true });
    expect(given.licencePhoto).toBe('file:///tmp/licence-photo-headshot.jpeg');
    // Compared by identity: the controller changes the held record in place, so the home frame
    // receives the same object it supplied.
    expect(handed.at(-1)).toBe(given);
    expect(screen.queryByRole('button', { name: 'Verify your licence' })).toBeNull();
  });

  // The verify route is not registered, so the press ends in the default error toast.
  it('Verify shows the default error while the verify screen is not in the app', async () => {
    await renderLicence({ given: record({ showVerify: true }) });
    await expand();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Verify your licence' }));
    });

    expect(currentToast.value?.text).toBe('An unknown error occurred');
  });

  it('says so when there is no full licence image', async () => {
    const given = record({ validatedLicence: true });
    // A given record that already carries a headshot path shows it without a download, which makes
    // the photo button available.
    given.licencePhoto = 'file:///tmp/licence-photo-headshot.jpeg';
    // An undefined photo stands for a request that succeeded but found no image, as opposed to one
    // that failed.
    fakes.photos.full.push(undefined);
    await renderLicence({ given });
    await expand();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Licence photo' }));
    });

    expect(currentToast.value?.text).toBe('Full licence image not available');
  });

  it('shows the full licence image', async () => {
    const given = record({ validatedLicence: true });
    given.licencePhoto = 'file:///tmp/licence-photo-headshot.jpeg';
    // Only the full image is queued; the headshot comes from the record.
    fakes.photos.full.push('file:///tmp/licence-photo-full.jpeg');
    await renderLicence({ given });
    await expand();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Licence photo' }));
    });

    const image = screen.getByLabelText('Full licence image');
    expect(image.props.source).toEqual({ uri: 'file:///tmp/licence-photo-full.jpeg' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close image' }));
    });
    expect(screen.queryByLabelText('Full licence image')).toBeNull();
  });

  it('replaces a headshot that cannot be shown by the error box', async () => {
    const given = record({ validatedLicence: true });
    given.licencePhoto = 'file:///tmp/broken.jpeg';
    await renderLicence({ given });
    await expand();
    const frame = screen.getByRole('button', { name: 'Licence photo' });

    await act(async () => {
      // Fires the image's own error event, since no file is really loaded here.
      fireEvent(within(frame).UNSAFE_getByType(Image), 'error');
    });

    // The search stays within the photo button, so the wallpaper or another image cannot affect
    // the result. The button itself remains.
    expect(within(frame).UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('LicenceScreen support chat', () => {
  // The button appears only after the hash, the log-in and the user update have all gone through.
  it('shows the chat button once the user is identified, and opens the chat', async () => {
    fetching();
    await renderLicence();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chat with support' }));
    });

    expect(fakes.chat.calls.at(-1)).toEqual(['showMessenger']);
  });

  // A failed chat log-in is kept apart from the record fetch: the card still shows, no toast
  // appears, and only the chat button goes away.
  it('hides the chat button when the chat log-in fails', async () => {
    fetching();
    fakes.failingChatOperation = 'loginIdentifiedUser';
    await renderLicence();

    expect(screen.getByText('DRIVE801020SA9XY')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chat with support' })).toBeNull();
    expect(currentToast.value).toBeNull();
  });
});

describe('LicenceScreen tutorial', () => {
  // Gives each ref a node that reports the same 30 by 30 rectangle at (20, 40), so the tutorial
  // has a position to point at.
  const measured = () => ({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(20, 40, 30, 30),
  });

  it('walks through its three stops on the first run and never again', async () => {
    fetching();
    await renderLicence({ tutorialSeen: false, createNodeMock: measured });
    await pass(600);

    for (const [heading, line] of [
      ['Menu', 'Tap here to access the navigation menu'],
      ['Expand licence card', 'Tap here to see your licence information'],
      ['Support', 'For support with the app - chat with us here'],
    ] as const) {
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      await act(async () => {
        // The tutorial's button is named by its heading, a full stop and then more text. Including
        // the stop in the pattern keeps it apart from the card's arrow, which is named just
        // "Expand licence card".
        fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${heading}\\. `) }));
      });
    }

    expect(screen.queryByText('SKIP')).toBeNull();
    // Reaching the end stores the flag that keeps the tutorial from showing again.
    await expect(fakes.menuTip.getShowMenuTip()).resolves.toBe(true);
  });

  it('is over when skipped', async () => {
    fetching();
    await renderLicence({ tutorialSeen: false, createNodeMock: measured });
    await pass(600);
    expect(screen.getByText('Tap here to access the navigation menu')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    });

    expect(screen.queryByText('Menu')).toBeNull();
    // Skipping at the first stop counts as seen, just like walking to the end.
    await expect(fakes.menuTip.getShowMenuTip()).resolves.toBe(true);
  });

  // The SKIP button is taken as the sign that the tutorial is showing, whichever stop it has
  // reached.
  function tutorialShown() {
    return screen.queryByRole('button', { name: 'SKIP' }) !== null;
  }

  it('waits for the record: nothing over the placeholder, then it follows the record', async () => {
    let tab: LicenceController | undefined;
    // The factory keeps a reference to the controller the screen gets, so that the test can start
    // a refresh itself.
    getRegistry().replace(
      LicenceController,
      () => {
        tab = new LicenceController();
        return tab;
      },
      'perLookup',
    );
    fakes.tokens = ['token-1', 'token-2'];
    // Only the failing reply is queued for now; the good one follows just before the second
    // refresh, so the first fetch cannot be the one to use it.
    fakes.homeReplies.push({ error: clientFailure(404, 'No licence linked') });
    await renderLicence({ tutorialSeen: false });
    // Well beyond the 600 ms that suffice elsewhere for the tutorial to appear, so its absence is
    // not just a matter of waiting too briefly.
    await pass(2000);
    expect(screen.getByLabelText('Loading your licence')).toBeTruthy();
    expect(tutorialShown()).toBe(false);

    fakes.homeReplies.push({ body: recordJson() });
    await act(async () => {
      tab?.refreshHomeData();
    });
    await pass(600);

    expect(screen.getByText('Tap here to access the navigation menu')).toBeTruthy();
  });

  it('waits while a dialog is open and starts once it has closed', async () => {
    fetching();
    await renderLicence({ tutorialSeen: false });
    // Opened over the tab, so it belongs to the tab's route.
    await act(async () => {
      // Not awaited: the promise settles only when the dialog closes, which happens further down.
      void showDialog(() => <Text>Another question</Text>, { barrierDismissible: false });
    });
    await pass(2000);
    expect(screen.getByText('Another question')).toBeTruthy();
    expect(tutorialShown()).toBe(false);

    await act(async () => {
      closeDialog();
    });
    await pass(600);

    expect(screen.getByText('Tap here to access the navigation menu')).toBeTruthy();
  });

  // With the log-in failing, the chat button never appears. The tutorial then does not start at
  // all, and nothing is stored, so it can still run another time.
  it('waits for the support-chat button, its last stop', async () => {
    fakes.failingChatOperation = 'loginIdentifiedUser';
    fetching();
    await renderLicence({ tutorialSeen: false });
    await pass(2000);

    expect(screen.getByText('DRIVE801020SA9XY')).toBeTruthy();
    expect(tutorialShown()).toBe(false);
    await expect(fakes.menuTip.getShowMenuTip()).resolves.toBeUndefined();
  });

  it('does not count as seen when a stop was not on screen when its turn came', async () => {
    fetching();
    await renderLicence({ tutorialSeen: false, withMenuButton: false });
    await pass(600);

    // The missing menu button is passed over, so the walk begins at the second stop.
    for (const heading of ['Expand licence card', 'Support']) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${heading}\\. `) }));
      });
    }

    expect(tutorialShown()).toBe(false);
    // The flag stays unset although the remaining stops were completed, so a later run can show
    // all three.
    await expect(fakes.menuTip.getShowMenuTip()).resolves.toBeUndefined();
  });

  it('does not show once seen', async () => {
    fetching();
    await renderLicence({ tutorialSeen: true, createNodeMock: measured });
    await pass(600);

    expect(screen.queryByText('SKIP')).toBeNull();
    // The log line shows that the stored flag was the reason, and not a condition that had yet to
    // be met.
    expect(fakes.logger.lines).toContain('Menu tip has been shown before, skipping');
  });
});
