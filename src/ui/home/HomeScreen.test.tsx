/*
 * Mounts the home screen in an app stack over fake services and checks what the user would see
 * after presses, back actions and published records. `beforeEach` registers the fakes and swaps in
 * factories that catch the controllers as the registry builds them; `openHome` then draws the
 * stack, goes to the home route and hands back the caught controller. Many tests push a record
 * straight in through `updateHomeData`, while those that set `fakes.tokens` and queue a reply let
 * the screen fetch it. `tabs`, `dialogStack` and `currentToast` are module state that outlives a
 * test, so a start tab must be set before `openHome`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { OnLicenceDataExpiredImpl } from '@/data/dependencies/injector/OnLicenceDataExpiredImpl';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import { HomeModel } from '@/data/services/home/model/HomeModel';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { DialogHost } from '@/utils/ui/DialogHost';
import { dialogStack } from '@/utils/ui/showDialog';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { entitlementsJson } from '@test/home/entitlementsJson';
import { clientFailure } from '@test/fakes/clientFailure';
import { cpcJson, LicenceFakes, recordJson } from '@test/home/licenceFakes';
import { registerRecordTabs } from '@test/home/recordTabFakes';
import { VehicleFakes } from '@test/vehicles/vehicleFakes';
import { namedScreen } from '@test/renderApp';

import { HomeController } from './HomeController';
import { homeTabModel, type TabIndex } from './homeTabModel';
import { HomeScreen } from './HomeScreen';
import { LicenceController } from './licence/LicenceController';
import { tabs } from './tabs';

/**
 * Holds the fakes now registered; a test sets replies and failures here and reads recorded calls
 * back.
 */
let fakes: LicenceFakes;
/**
 * Stays undefined until the registry builds a home controller, which happens while the home screen
 * is being drawn.
 */
let controller: HomeController | undefined;
/**
 * Gains one entry per licence controller built, so its length tells whether the licence tab was
 * kept or made anew.
 */
let licenceControllers: LicenceController[];
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  // The drawer and card animate on timers: they move only inside act.
  jest.useFakeTimers();
  // The app bar takes its heights and font size from `hu` and `wu` while drawing, so the metrics
  // are set before anything renders.
  ScreenMetrics.init({ width: 390, height: 844 });
  // Index 0 is the licence tab. The title is empty, so the "My licence" header expected by the
  // first test has to come from opening the home, not from this value.
  tabs.set(new HomeModel({ drawerTitle: '', index: 0, icon: '', title: '' }));
  fakes = new LicenceFakes().register();
  registerRecordTabs();
  new VehicleFakes().register({ withLogging: false });
  // The tutorial has been seen: it stays out of the way of these tests.
  void fakes.menuTip.setShowMenuTip();
  controller = undefined;
  licenceControllers = [];
  backHandlers = [];
  // Handlers go into an array in the order they are registered, which lets `pressBack` play the
  // back button without a device.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  const r = getRegistry();
  // With `perLookup` the factory runs for each lookup, so `controller` holds the home controller
  // built last.
  r.replace(
    HomeController,
    () => {
      controller = new HomeController();
      return controller;
    },
    'perLookup',
  );
  r.replace(
    LicenceController,
    () => {
      const made = new LicenceController();
      licenceControllers.push(made);
      return made;
    },
    'perLookup',
  );
});

afterEach(() => {
  jest.useRealTimers();
  // The stack is module state: a dialog a test leaves open would be drawn again by the
  // `DialogHost` of the next one.
  dialogStack.set([]);
});

/** The Android back button: the handler registered last is asked first. */
function pressBack(): boolean {
  // The copy keeps `reverse` from changing the registration order itself. `some` stops at the
  // first handler that returns true, and the result is false when no handler takes the press.
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

/** Lets the animations and timers of the next second run. */
async function pass() {
  // The async form of `act` also lets pending promises settle, so state set after an await is
  // drawn before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Home is pushed on top of a start screen, so there is a route below it that a back action could
 * reach. The sign-in and DVLA routes are plain named screens, which give a redirect a place to
 * land. `DialogHost` sits in the same tree so that dialogs can be found through `screen`.
 */
async function openHome() {
  render(
    <AppStack
      home={namedScreen('start').screen}
      routes={[
        { name: RouteName.home, screen: HomeScreen },
        namedScreen(RouteName.signin),
        namedScreen(RouteName.dvla),
      ]}
      theme={Styles.appTheme.navigation}
    >
      <DialogHost />
    </AppStack>,
  );
  await act(async () => {
    void navigation.toNamed(RouteName.home);
  });
  await pass();
  // Fails here, with a clear message, if home was not drawn; it also narrows the type so that
  // callers get a controller that is not undefined.
  if (controller === undefined) throw new Error('no home controller');
  return controller;
}

/**
 * Builds the record through `HomeData.fromJson`, so a test states its changes as JSON fields and
 * gets a parsed model back.
 */
function record(changes: Record<string, unknown> = {}): HomeData {
  return HomeData.fromJson(recordJson(changes));
}

async function openDrawer() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  });
  await pass();
}

/**
 * Listed in the drawer's own order with the card entry included: it serves as the filter in
 * `drawerEntries` and as the full expected list.
 */
const drawerTexts = [
  'Licence',
  'Tachograph card',
  'Points',
  'Entitlements',
  'Share codes',
  'My garage',
  'Driver CPC',
  'Company checks',
  'MOT/Tax',
  'Profile',
];

/**
 * Other buttons, such as the menu button, are on screen too, so the labels are filtered against
 * the known entries. The order found is kept, which makes `toEqual` check the order as well; a
 * button without a label becomes the text "undefined" and drops out.
 */
function drawerEntries(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => drawerTexts.includes(label));
}

describe('HomeScreen tabs', () => {
  it('shows the licence tab titled "My licence" when opened with the start value of tabs', async () => {
    await openHome();

    expect(screen.getByRole('header', { name: 'My licence' })).toBeTruthy();
    expect(licenceControllers).toHaveLength(1);
  });

  // 9 is the card's own index, while 12 and -1 lie outside 0 to 8 and reach the default case of
  // `tabKind`, which returns 9. The empty controller list proves that they do not fall back to the
  // licence tab.
  it.each([9, 12, -1])('index %i shows the tachograph card tab', async (index) => {
    tabs.set(new HomeModel({ drawerTitle: 'x', index, icon: '', title: 'Tachograph card' }));

    await openHome();

    expect(screen.getByRole('header', { name: 'Digital Tachograph Card' })).toBeTruthy();
    expect(licenceControllers).toHaveLength(0);
  });

  // The tab screen is keyed by its kind, so choosing index 0 while it is shown keeps the mounted
  // screen and the count stays at 1. Going to index 1 unmounts it, and coming back mounts a new
  // one with a second controller.
  it('keeps the shown tab when it is selected again, and makes it anew after another tab', async () => {
    await openHome();

    await openDrawer();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Licence' }));
    });
    await pass();
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    expect(licenceControllers).toHaveLength(1);

    await act(async () => {
      controller?.changeTab(homeTabModel(1));
    });
    expect(screen.getByText('Penalty points')).toBeTruthy();
    await act(async () => {
      controller?.changeTab(homeTabModel(0));
    });
    expect(licenceControllers).toHaveLength(2);
  });

  // Opening the drawer redraws `HomeScreen`, but `TabBody` compares only the versions of the tab,
  // the record and the CPC record, so the entitlements tab is not drawn again and keeps
  // "Provisional".
  it('keeps the categories chosen while the drawer opens and closes; choosing the tab again resets them', async () => {
    tabs.set(homeTabModel(1));
    const home = await openHome();
    await act(async () => {
      home.updateHomeData(record(entitlementsJson()));
    });
    await act(async () => {
      home.changeTab(homeTabModel(2));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Provisional' }));
    });
    expect(screen.getByRole('tab', { name: 'Provisional' })).toBeSelected();

    await openDrawer();
    // The back action closes the drawer without choosing a tab.
    await act(async () => {
      pressBack();
    });
    await pass();
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Provisional' })).toBeSelected();

    // This time an entry is pressed, which publishes the tab through `changeTab`. The entitlements
    // tab is drawn again, takes its record anew and returns to "Full".
    await openDrawer();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Entitlements' }));
    });
    await pass();
    expect(screen.getByRole('tab', { name: 'Full' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Provisional' })).not.toBeSelected();
  });

  // With the drawer closed the home handler still returns true, which tells Android that the press
  // was handled, so the route stays on top.
  it('refuses the back action', async () => {
    await openHome();

    expect(pressBack()).toBe(true);
    await pass();

    expect(navigation.routeNames().at(-1)).toBe(RouteName.home);
    expect(screen.getByRole('header', { name: 'My licence' })).toBeTruthy();
  });
});

describe('HomeScreen record tabs', () => {
  /** A record whose points, entitlements and tachograph card each show on their own tab. */
  const fullRecord = (points: string) =>
    recordJson({
      ...entitlementsJson(),
      licenceData: { name: 'Sam Driver', totalPoints: points, totalDisqualifications: '1' },
      tachoData: {
        tachoNumber: 'DB00000012345602',
        tachoStatus: 'Valid',
        tachoValidFrom: '03-06-2022',
        tachoValidTo: '02-06-2027',
      },
    });

  // What each tab shows of `fullRecord('6')`, and nothing of while it has no record.
  const tabsShowing: [string, TabIndex, () => unknown][] = [
    ['points', 1, () => screen.getByText('You have 6 points')],
    ['licence categories', 2, () => screen.getByRole('tab', { name: 'Full' })],
    ['tachograph card', 9, () => screen.getByText('DB00000012345602')],
  ];

  it.each(tabsShowing)(
    'the %s tab shows a record that arrives while it is shown',
    async (_tab, index, shown) => {
      tabs.set(homeTabModel(index));
      const home = await openHome();
      // The function itself is passed, not its result: a `getBy` query throws when nothing
      // matches, which is how the missing record shows.
      expect(shown).toThrow();

      await act(async () => {
        home.updateHomeData(record(fullRecord('6')));
      });

      expect(shown()).toBeTruthy();
    },
  );

  it('keeps the record of a fetch that ends after another tab was chosen, and every tab shows it', async () => {
    // A placeholder until the promise below is made. Its executor runs at once and stores the real
    // `resolve` here, so calling `arrive` later lets the held reply through.
    let arrive = () => undefined as void;
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({
      body: fullRecord('6'),
      after: new Promise<void>((resolve) => {
        arrive = resolve;
      }),
    });
    const home = await openHome();
    // The request has started but its reply is held back, so the tab change below happens in the
    // middle of the fetch.
    expect(fakes.events.filter((event) => event === 'getHome')).toHaveLength(1);
    await act(async () => {
      home.changeTab(homeTabModel(1));
    });
    // Without a record the number in the sentence is empty, which leaves the two spaces.
    expect(screen.getByText('You have  points')).toBeTruthy();

    await act(async () => {
      arrive();
    });
    await pass();

    // The licence tab that started the fetch is unmounted by now; the record must still reach the
    // home controller, from which the tabs take it.
    expect(home.homeData.value?.licenceData?.totalPoints).toBe('6');
    for (const [, index, shown] of tabsShowing) {
      await act(async () => {
        home.changeTab(homeTabModel(index));
      });
      expect(shown()).toBeTruthy();
    }
    // Back on the licence tab the record is at hand: no second fetch.
    await act(async () => {
      home.changeTab(homeTabModel(0));
    });
    await pass();
    expect(fakes.events.filter((event) => event === 'getHome')).toHaveLength(1);
  });
});

describe('HomeScreen after its route is gone', () => {
  // The reset and what the controller reports next happen before the screen is drawn again,
  // as when a request answered 409 and a second one fails right after.
  it('shows neither the error nor the consent dialog its controller reports then', async () => {
    tabs.set(homeTabModel(1));
    // The toast is module state, so it is cleared first; otherwise one left by an earlier test
    // would break the null check below.
    currentToast.set(null);
    const home = await openHome();

    await act(async () => {
      new OnLicenceDataExpiredImpl().onExpired();
      home.error.trigger('Your licence data has expired');
      home.updateHomeData(
        record({ invites: [{ id: 'inv-7', state: 0, company: { name: 'Acme' } }] }),
      );
    });

    expect(currentToast.value).toBeNull();
    expect(dialogStack.value).toEqual([]);
    // Proves that the reset really replaced the route, so the missing toast and dialog are not
    // down to nothing having happened.
    expect(screen.getByText('screen /dvla')).toBeTruthy();
  });
});

describe('HomeScreen drawer', () => {
  beforeEach(() => {
    tabs.set(homeTabModel(1));
  });

  // Months count from zero, so 5 is June. The times sit on both sides of each limit: 11:59 is
  // still morning and 12:00 afternoon, 16:59 still afternoon and 17:00 evening.
  it.each([
    [new Date(2025, 5, 2, 11, 59), 'Good morning'],
    [new Date(2025, 5, 2, 12, 0), 'Good afternoon'],
    [new Date(2025, 5, 2, 16, 59), 'Good afternoon'],
    [new Date(2025, 5, 2, 17, 0), 'Good evening'],
  ])('at %s greets "%s"', async (now, text) => {
    // Set before the home opens, since the fake clock runs on with the timers: `openHome` and
    // `openDrawer` each add a second, so 11:59:00 has become 11:59:02 when the greeting is read,
    // still before noon.
    jest.setSystemTime(now);
    await openHome();

    await openDrawer();

    expect(screen.getByRole('header', { name: text })).toBeTruthy();
  });

  // The record does have tachograph data, but only a status: it is the card number that brings the
  // entry into the drawer.
  it('lists the tabs without the tachograph card while the record has no card number', async () => {
    const home = await openHome();
    await act(async () => {
      home.updateHomeData(record({ tachoData: { tachoStatus: 'Valid' } }));
    });

    await openDrawer();

    expect(drawerEntries()).toEqual([
      'Licence',
      'Points',
      'Entitlements',
      'Share codes',
      'My garage',
      'Driver CPC',
      'Company checks',
      'MOT/Tax',
      'Profile',
    ]);
  });

  it('puts the tachograph card second when the record has a card number', async () => {
    const home = await openHome();
    await act(async () => {
      home.updateHomeData(record({ tachoData: { tachoNumber: 'DB12345678901234' } }));
    });

    await openDrawer();

    expect(drawerEntries()).toEqual(drawerTexts);
  });

  it('selects a tab and closes', async () => {
    await openHome();
    await openDrawer();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'MOT/Tax' }));
    });

    // The header title differs from the drawer entry, because a tab model carries a `drawerTitle`
    // and a `title` of its own.
    expect(tabs.value).toMatchObject({ index: 7, title: 'Vehicle search' });
    expect(screen.getByRole('header', { name: 'Vehicle search' })).toBeTruthy();
    expect(screen.getByLabelText('Enter a registration number')).toBeTruthy();
    // The tab has changed at once, as checked above; the drawer needs its closing animation to run
    // before its entries are gone.
    await pass();
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
  });
});

describe('HomeScreen consent dialog', () => {
  beforeEach(() => {
    tabs.set(homeTabModel(1));
  });

  // State 0 marks an invite still waiting for an answer; 1 is an accepted one.
  const pending = (id: string, name: string) => ({ id, state: 0, company: { name } });

  // The accepted invite comes first on purpose of the check: the dialog has to pass over it and
  // open for `inv-7`. The returned invite is taken from the very record handed to the controller,
  // so a test can read the state that an answer leaves on it.
  async function homeWithInvite() {
    const home = await openHome();
    const data = record({ invites: [{ id: 'a', state: 1 }, pending('inv-7', 'Acme Haulage')] });
    await act(async () => {
      home.updateHomeData(data);
    });
    const invite = data.invites?.[1];
    if (invite === undefined) throw new Error('no invite');
    return { home, invite };
  }

  function approve() {
    return screen.getByRole('button', { name: 'Approve' });
  }

  /** The scrolling consent text, named as the dialog around it is. */
  function content() {
    // The dialog and the scrolling text share one label, so the role tells them apart.
    const region = screen
      .getAllByLabelText('Request for driver checks')
      .find((node) => node.props.role === 'region');
    if (region === undefined) throw new Error('no consent text');
    return region;
  }

  // The content is 1200 high and 500 of it is visible, so the end is reached at an offset of 1200
  // - 500 = 700.
  function scrollTo(offset: number) {
    fireEvent.scroll(content(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 300, height: 1200 },
        layoutMeasurement: { width: 300, height: 500 },
      },
    });
  }

  it('opens for the first pending invite with the four paragraphs naming the company', async () => {
    await homeWithInvite();

    expect(screen.getByRole('header', { name: 'Request for driver checks' })).toBeTruthy();
    // The pattern matches text nodes with at least one character, so the count below covers the
    // non-empty paragraphs in the region.
    const texts = within(content())
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toHaveLength(4);
    expect(texts[0]).toContain(
      "(The 'Approve' button will activate after scrolling to the end of this information).\n\nI understand Acme Haulage wishes to use Brackwell Limited ('Tolvane')",
    );
    expect(texts[1]).toContain('I understand Tolvane will disclose to Acme Haulage all relevant');
    expect(texts[2]).toMatch(/^This declaration will expire/);
    expect(texts[3]).toContain("via the 'Company checks' section of the app and Acme Haulage");
  });

  it('enables Approve only once the text has been scrolled to its very end', async () => {
    const { invite } = await homeWithInvite();
    fireEvent(content(), 'layout', { nativeEvent: { layout: { height: 500 } } });
    fireEvent(content(), 'contentSizeChange', 300, 1200);
    expect(approve()).toBeDisabled();

    // At 690 the visible part ends at 1190, short of 1200, and at 760 it lies past the end, as in
    // an overscroll; neither enables the button. Exactly 700 does, and scrolling back to 100 does
    // not take it away again.
    scrollTo(690);
    expect(approve()).toBeDisabled();
    scrollTo(760);
    expect(approve()).toBeDisabled();
    scrollTo(700);
    expect(approve()).toBeEnabled();
    scrollTo(100);
    expect(approve()).toBeEnabled();

    await act(async () => {
      fireEvent.press(approve());
    });
    // Approving sends state 1 with the invite's id, and the description checked next shows that
    // the invite object was updated too.
    expect(fakes.updateInviteCalls).toEqual([[1, 'inv-7']]);
    expect(invite.stateDescription).toBe('ACCEPTED');
    expect(screen.queryByRole('header', { name: 'Request for driver checks' })).toBeNull();
  });

  // The text is 420 high in a 500 high area, so there is nothing to scroll and no scroll event
  // would come; the two measurements alone must enable the button.
  it('enables Approve at once when the text fits without scrolling', async () => {
    await homeWithInvite();

    fireEvent(content(), 'layout', { nativeEvent: { layout: { height: 500 } } });
    fireEvent(content(), 'contentSizeChange', 300, 420);

    expect(approve()).toBeEnabled();
  });

  // Cancel ends the confirmation without a yes, so `showRejectDialog` sends nothing.
  it('Reject then Cancel closes both and leaves the invite pending, for good in this home', async () => {
    const { home, invite } = await homeWithInvite();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    });
    expect(screen.getByRole('header', { name: 'Alert!' })).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });

    expect(screen.queryByRole('header', { name: 'Alert!' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Request for driver checks' })).toBeNull();
    expect(fakes.updateInviteCalls).toEqual([]);
    expect(invite.state).toBe(0);

    // `companyDialogShown` was set when the first dialog opened and stays set, so the watcher in
    // `HomeScreen` returns early even for a different pending invite.
    await act(async () => {
      home.updateHomeData(record({ invites: [pending('inv-8', 'Other Ltd')] }));
    });
    expect(screen.queryByRole('header', { name: 'Request for driver checks' })).toBeNull();
  });

  it('Reject then Yes sends -1 and marks the invite REJECTED', async () => {
    const { invite } = await homeWithInvite();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });

    expect(fakes.updateInviteCalls).toEqual([[-1, 'inv-7']]);
    expect(invite.stateDescription).toBe('REJECTED');
  });

  // Back closes the dialog with neither "approve" nor "reject", so `showCompanyAlertDialog` takes
  // neither branch and no update is sent.
  it('closes without an answer on the back action', async () => {
    const { invite } = await homeWithInvite();

    await act(async () => {
      pressBack();
    });

    expect(screen.queryByRole('header', { name: 'Request for driver checks' })).toBeNull();
    expect(fakes.updateInviteCalls).toEqual([]);
    expect(invite.state).toBe(0);
  });

  // The dialog belongs to the home route, so it must go when that route is replaced, without
  // counting as a rejection.
  it('closes without an answer when licence data expired replaces the navigation', async () => {
    const { invite } = await homeWithInvite();

    await act(async () => {
      new OnLicenceDataExpiredImpl().onExpired();
    });

    expect(screen.queryByRole('header', { name: 'Request for driver checks' })).toBeNull();
    expect(screen.getByText('screen /dvla')).toBeTruthy();
    expect(fakes.updateInviteCalls).toEqual([]);
    expect(invite.state).toBe(0);
  });

  it('shows a failed answer as a toast', async () => {
    fakes.updateInviteFailure = clientFailure(422, 'Unknown invite');
    await homeWithInvite();
    // The content size arrives before the layout here, the reverse of the tests above; Approve has
    // to be enabled in either order, or the press below would do nothing.
    fireEvent(content(), 'contentSizeChange', 300, 420);
    fireEvent(content(), 'layout', { nativeEvent: { layout: { height: 500 } } });

    await act(async () => {
      fireEvent.press(approve());
    });

    expect(currentToast.value?.text).toBe('Unknown invite');
  });
});

describe('HomeScreen first-run tutorial', () => {
  beforeEach(() => {
    // A device that has not seen the licence tab's tutorial yet.
    fakes = new LicenceFakes().register();
  });

  function tutorialShown() {
    return screen.queryByRole('button', { name: 'SKIP' }) !== null;
  }

  // Each step is followed by `pass`, which gives the tutorial a full second to appear too early.
  // It must wait through both dialogs and show only after the rejection has been sent.
  it('comes after the consent dialog of a pending invite and its confirmation', async () => {
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({
      body: recordJson({ invites: [{ id: 'inv-7', state: 0, company: { name: 'Acme Haulage' } }] }),
    });
    await openHome();
    await pass();
    expect(screen.getByRole('header', { name: 'Request for driver checks' })).toBeTruthy();
    expect(tutorialShown()).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    });
    await pass();
    expect(screen.getByRole('header', { name: 'Alert!' })).toBeTruthy();
    expect(tutorialShown()).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    await pass();

    expect(fakes.updateInviteCalls).toEqual([[-1, 'inv-7']]);
    expect(screen.getByText('Tap here to access the navigation menu')).toBeTruthy();
  });

  // The record has to come from a fetch here, hence the token and the queued reply; with no
  // pending invite there is no dialog to wait for.
  it('shows once the record has arrived when no company check waits', async () => {
    fakes.tokens = ['token-1'];
    fakes.homeReplies.push({ body: recordJson() });
    await openHome();
    await pass();

    expect(screen.getByText('Tap here to access the navigation menu')).toBeTruthy();
  });
});

describe('HomeScreen Driver CPC tab', () => {
  beforeEach(() => {});

  // The record is published before the tab is chosen, so the CPC tab already knows `cpcPassword`
  // when it mounts: false leads to the video and password form, true to a fetch. A reply for that
  // fetch must be queued before this is called.
  async function homeOnDriverCpc(changes: Record<string, unknown>) {
    const home = await openHome();
    await act(async () => {
      home.updateHomeData(record(changes));
    });
    await openDrawer();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Driver CPC' }));
    });
    await pass();
    return home;
  }

  it('swaps the password form for the record view once the POST has a record', async () => {
    fakes.cpcReplies.push({ body: cpcJson() });
    const home = await homeOnDriverCpc({ cpcPassword: false });
    expect(screen.getByRole('header', { name: 'Driver CPC' })).toBeTruthy();
    expect(screen.getByLabelText('Driver CPC introduction video')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    });
    fireEvent.changeText(screen.getByLabelText('Enter DVSA password here'), 'Dvsa-Pass1');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Link to my CPC records' }));
    });
    await pass();

    expect(screen.getByText('DRIVING LICENCE NUMBER')).toBeTruthy();
    expect(screen.getByText('DRIVE801020SA9XY')).toBeTruthy();
    expect(screen.queryByLabelText('Enter DVSA password here')).toBeNull();
    // The fetched record is held by the home controller. Once it is not null, `buildTabScreen`
    // returns the record view under another key, which unmounts the form.
    expect(home.cpcData.value?.cpcQualifications).toHaveLength(2);
    // Unmounting the form must also free its player, so the last call recorded on it is the
    // release.
    expect(fakes.video.players[0]?.calls.at(-1)).toBe('release');
  });

  it('goes straight to the record view for a linked driver and keeps it after another tab', async () => {
    fakes.cpcReplies.push({ body: cpcJson() });
    await homeOnDriverCpc({ cpcPassword: true });

    expect(fakes.events.filter((event) => event === 'getCpc')).toHaveLength(1);
    expect(screen.getByText('Safe urban driving')).toBeTruthy();

    await act(async () => {
      controller?.changeTab(homeTabModel(1));
    });
    // Index 5 mounts the record view straight away, because the CPC record lives in the home
    // controller and not in the tab. The count of one `getCpc` shows that nothing was fetched
    // again.
    await act(async () => {
      controller?.changeTab(homeTabModel(5));
    });

    expect(screen.getByText('Safe urban driving')).toBeTruthy();
    expect(fakes.events.filter((event) => event === 'getCpc')).toHaveLength(1);
  });

  it('releases the video when another tab is selected', async () => {
    await homeOnDriverCpc({ cpcPassword: false });
    // The exact list shows that the player is running and not yet released, so the release checked
    // below is caused by the tab change.
    expect(fakes.video.players[0]?.calls).toEqual(['load', 'play', 'loop false']);

    await act(async () => {
      controller?.changeTab(homeTabModel(1));
    });

    expect(fakes.video.players[0]?.calls.at(-1)).toBe('release');
    expect(screen.queryByLabelText('Driver CPC introduction video')).toBeNull();
  });
});
