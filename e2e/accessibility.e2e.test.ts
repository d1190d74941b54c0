/*
 * Drives the web app in a browser and asserts that axe finds nothing serious on the screens,
 * sheets and dialogs it reaches, with a few keyboard and tick-box checks beside that. The reach
 * helpers build on one another: the device is prepared, the app opened, the login signed in and
 * its enrolment offer answered. Longer walks gather findings under step names and compare the list
 * with an empty one at the end, so an early finding does not hide later ones. Held requests and
 * backend controls are set before the action whose reply they shape.
 */
import type { Page } from 'playwright-core';

import { stackConfig } from '../scripts/stackConfig';

import { backendControls } from './support/backendControls';
import { flows } from './support/flows';
import { holdRequests } from './support/holdRequests';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { seriousAccessibilityViolations } from './support/seriousAccessibilityViolations';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { settled } from './support/settled';
import { toast } from './support/toast';

/**
 * The account tests call page() again after their beforeEach has used it and carry on from the
 * screen opened there, so both calls must give the same page within a test.
 */
const browser = setUpBrowserTest();

/** Gathers what axe finds serious at each named step of a walk through the app. */
function accessibilityWalk(page: Page) {
  const found: string[] = [];
  return {
    found,
    // Await each check before the next click; otherwise axe may look at the following screen and
    // its findings land under the wrong step. A violation is recorded as, for example, "drawer:
    // ..." and does not throw.
    async check(step: string): Promise<void> {
      for (const violation of await seriousAccessibilityViolations(page)) {
        found.push(`${step}: ${violation}`);
      }
    },
  };
}

/**
 * What axe finds serious while the page's clock stands: axe waits on zero-delay timers, so the
 * clock is moved on a millisecond at a time, firing what axe has just asked for, until it is
 * done. The page's own timers of a second or more stay where they are.
 */
async function violationsWhileTheClockStands(page: Page): Promise<string[]> {
  let done = false;
  const found = seriousAccessibilityViolations(page);
  const end = () => {
    done = true;
  };
  // Both outcomes end the loop below. If only success did, a failed axe run would leave it
  // spinning for good; the failure still reaches the caller, because the same promise is returned.
  found.then(end, end);
  // The clock must already be installed and paused by the caller. Each awaited step also gives the
  // axe promise a chance to settle, which a loop without an await would never do.
  while (!done) await page.clock.runFor(1);
  return found;
}

async function reachDvlaLink(page: Page): Promise<void> {
  // Expects the app to be open at the sign-in screen already, unlike reachHome, which opens it
  // itself.
  await flows.signIn(page, seed.unlinkedLogin.email, seed.unlinkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.dvlaLink(page).waitFor();
}

/**
 * Opens the app on a returning device, signs in with a linked login, declines the enrolment offer
 * and waits for the licence tab.
 */
async function reachHome(
  page: Page,
  login: { email: string; password: string },
  device: { menuTipSeen?: boolean } = {},
): Promise<void> {
  // The device is prepared before the app opens, so that the app finds that state when it starts.
  await returningDevice(page, device);
  await openApp(page);
  await flows.signIn(page, login.email, login.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();
}

function reachProfile(page: Page): Promise<void> {
  // The caller must have opened the app first; here that is done by the account tests' beforeEach.
  return flows.openProfile(page, seed.holderLogin);
}

async function reachWallpaperGallery(page: Page): Promise<void> {
  await reachProfile(page);
  await page.getByRole('button', { name: 'Change wallpaper', exact: true }).click();
  // Waiting for one named picture means the gallery's entries are there, not just its frame,
  // before axe or a click needs them.
  await page.getByRole('button', { name: 'Tolvane Night run', exact: true }).waitFor();
}


async function expandCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Expand licence card' }).click();
  // Expanding changes the button's name, so the wait looks for the collapse name; the old one
  // would no longer match.
  await settled(page.getByRole('button', { name: 'Collapse licence card' }));
}

/** Closes the dialog or sheet on top with its button of this name. */
async function closeWith(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  // Waits until the dialog has left the page, so that the next check does not take in one that is
  // still closing.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('the start-up screen', () => {
  test('while the status is checked, then the intro slider, has no serious violations', async () => {
    const page = browser.page();
    const walk = accessibilityWalk(page);
    // Held before the app opens: a status reply that came at once could replace the splash before
    // axe has looked at it.
    const status = await holdRequests(page, stackConfig.webBuildEnv.EXPO_PUBLIC_STATUS_URL);
    await openApp(page);
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await walk.check('start-up splash');

    status.release();
    await flows.waitForSlide(page, 1, 'Information');
    await walk.check('first slide');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await flows.waitForSlide(page, 2, 'Tolvane');
    await walk.check('second slide');

    expect(walk.found).toEqual([]);
  });

  test('holding with a status message, and offering Retry, has no serious violations', async () => {
    const page = browser.page();
    const walk = accessibilityWalk(page);
    await backendControls.holdStatus('Tolvane is closed for maintenance until 6 pm.');
    await openApp(page);
    await page
      .getByText('Tolvane is closed for maintenance until 6 pm.', { exact: true })
      .waitFor();
    await walk.check('status message');

    await backendControls.failStatus();
    // The reload starts the app afresh, so that its status check meets the failure just set.
    await page.reload();
    await page.getByRole('button', { name: 'Retry', exact: true }).waitFor();
    await walk.check('failed status check');

    expect(walk.found).toEqual([]);
  });

  test('a keyboard turns the slides once it has focused them', async () => {
    const page = browser.page();
    await openApp(page);
    await flows.waitForSlide(page, 1, 'Information');

    // The slides need focus first, since a key press goes to whichever element has it.
    await page.getByRole('region', { name: 'Slides', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await flows.waitForSlide(page, 2, 'Tolvane');
  });
});

describe('the account screens', () => {
  beforeEach(async () => {
    const page = browser.page();
    await returningDevice(page);
    await openApp(page);
    await screens.signIn(page).waitFor();
  });

  // Each reach starts at the open sign-in screen and returns once its own screen is showing. The
  // name is set into the test title, hence the closing commas: "the sign-in, filled in, screen has
  // no serious accessibility violations".
  const accountScreens: { name: string; reach: (page: Page) => Promise<void> }[] = [
    { name: 'sign-in', reach: async () => undefined },
    {
      // Labels of filled-in fields sit above their text, small.
      name: 'sign-in, filled in,',
      reach: async (page) => {
        await screens.signIn(page).fill(seed.linkedLogin.email);
        // The filter keeps to the password field on show; Playwright refuses to fill when a
        // locator matches more than one element.
        await page
          .getByLabel('Enter your password', { exact: true })
          .filter({ visible: true })
          .fill('Wrong');
      },
    },
    {
      name: 'Google account chooser',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
        await page.getByRole('heading', { name: 'Choose an account', exact: true }).waitFor();
      },
    },
    {
      name: 'registration',
      reach: async (page) => {
        await page.getByRole('link', { name: 'Register', exact: true }).click();
        await screens.register(page).waitFor();
      },
    },
    {
      name: 'password-reset',
      reach: async (page) => {
        await page.getByRole('link', { name: 'Forgot Password?', exact: true }).click();
        await screens.forgotPassword(page).waitFor();
      },
    },
    {
      name: 'enrolment offer',
      // The offer is left unanswered, because it is itself the screen to be checked.
      reach: async (page) => {
        await flows.signIn(page, seed.holderLogin.email, seed.holderLogin.password);
        await page.getByText('Enhance your log in security', { exact: true }).waitFor();
      },
    },
    { name: 'DVLA-link', reach: reachDvlaLink },
    {
      name: 'DVLA-link, licence in use,',
      // This driver's licence is already in use, so Proceed brings up the reminder button instead
      // of the home screen that the unverified driver reaches.
      reach: async (page) => {
        await reachDvlaLink(page);
        await flows.fillDvlaForm(page, seed.drivers.full);
        await page.getByRole('button', { name: 'Proceed', exact: true }).click();
        await page.getByRole('button', { name: 'Send log in reminder', exact: true }).waitFor();
      },
    },
    { name: 'profile', reach: reachProfile },
    { name: 'wallpaper gallery', reach: reachWallpaperGallery },
    {
      name: 'wallpaper viewer',
      reach: async (page) => {
        await reachWallpaperGallery(page);
        await page.getByRole('button', { name: 'Tolvane Night run', exact: true }).click();
        await screens.wallpaperViewer(page).waitFor();
        // The gallery has a button of the same name, so the wait asks for the image role, which
        // the viewer's picture has.
        await page.getByRole('img', { name: 'Tolvane Night run', exact: true }).waitFor();
      },
    },
  ];

  test.each(accountScreens)(
    'the $name screen has no serious accessibility violations',
    async ({ reach }) => {
      const page = browser.page();
      await reach(page);
      expect(await seriousAccessibilityViolations(page)).toEqual([]);
    },
  );

  test('the DVLA-link terms tick box tells assistive technology whether it is ticked', async () => {
    const page = browser.page();
    await reachDvlaLink(page);
    const terms = flows.termsBox(page);
    // Checking the unticked state first shows that the click is what changes it, and that the box
    // does not report itself ticked from the start.
    expect(await terms.isChecked()).toBe(false);

    await terms.click();
    // The tick is drawn once the box is ticked.
    await terms.locator('svg').waitFor();
    expect(await terms.isChecked()).toBe(true);
  });
});

test('the success snack bar of a sent login reminder has no serious violations', async () => {
  const page = browser.page();
  // Time flows as usual until the reminder is on its way; then it stands, so that the snack bar
  // stays for as long as axe looks at it.
  await page.clock.install();
  // The clock is installed before the app opens, so the timers the app sets from its start can be
  // paused later.
  await returningDevice(page);
  await openApp(page);
  await reachDvlaLink(page);
  await flows.fillDvlaForm(page, seed.drivers.full);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  // The path is joined without a slash, so the configured base URL has to end in one.
  const reminderUrl = `${stackConfig.webBuildEnv.EXPO_PUBLIC_API_BASE_URL}licence-to-email`;
  const reminder = await holdRequests(page, reminderUrl);
  // Listening starts before the click, since a request sent at once would otherwise be missed and
  // the wait would time out.
  const sent = page.waitForRequest(reminderUrl);
  await page.getByRole('button', { name: 'Send log in reminder', exact: true }).click();
  await sent;
  // Nothing waits on the page's clock while the reminder is held: moving it on fires nothing.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  // Released only after the clock has stopped, so a timer that the snack bar starts cannot run out
  // during the check.
  reminder.release();

  await toast(page, 'Login reminder sent successfully').waitFor();
  await screenshot(page, 'success-snack-bar');
  expect(await violationsWhileTheClockStands(page)).toEqual([]);

  // Time has to flow again before the sign-in screen is awaited, so that timers held by the pause
  // can fire.
  await page.clock.resume();
  await screens.signIn(page).waitFor();
});

describe('the home screen', () => {
  test('the licence tab, its sheet and dialogs, the drawer and the points tab have no serious violations', async () => {
    const page = browser.page();
    const walk = accessibilityWalk(page);
    await reachHome(page, seed.holderLogin);
    // The card is expanded first, and the photo button awaited, so that the check covers the open
    // card.
    await expandCard(page);
    await page.getByRole('button', { name: 'Licence photo', exact: true }).waitFor();
    await walk.check('licence tab');

    await page.getByRole('button', { name: 'Licence photo', exact: true }).click();
    await page.getByRole('img', { name: 'Full licence image', exact: true }).waitFor();
    await walk.check('full licence image');
    await closeWith(page, 'Close image');

    // The button is named by the licence number itself, so this also relies on the holder's login
    // showing that seeded driver.
    await page.getByRole('button', { name: seed.drivers.linkedElsewhere.dln, exact: true }).click();
    await page.getByText('Your driving licence number is:', { exact: true }).waitFor();
    await walk.check('licence number sheet');
    await closeWith(page, 'Close');

    await page.getByRole('button', { name: 'Replace My Licence', exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).waitFor();
    await walk.check('replace dialog');
    await closeWith(page, 'Close');

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The drawer slides in, so the check waits for one of its entries to settle; axe could
    // misjudge contrast or position in mid-movement.
    await settled(page.getByRole('button', { name: 'Profile', exact: true }));
    await walk.check('drawer');
    // Points is pressed with the drawer still open, so there is no separate step to close it.
    await page.getByRole('button', { name: 'Points', exact: true }).click();
    await page.getByRole('heading', { name: 'My points', exact: true }).waitFor();
    await walk.check('points tab');

    expect(walk.found).toEqual([]);
  });

  test('the verify prompt of a licence not yet verified has no serious violations', async () => {
    const page = browser.page();
    await returningDevice(page);
    await openApp(page);
    await reachDvlaLink(page);
    // The unlinked login is linked to an unverified driver here, which is what makes the home
    // screen offer the verify button.
    await flows.fillDvlaForm(page, seed.drivers.unverified);
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await screens.home(page).waitFor();
    await expandCard(page);
    await page.getByRole('button', { name: 'Verify your licence', exact: true }).waitFor();

    expect(await seriousAccessibilityViolations(page)).toEqual([]);
  });

  test('the consent dialog and its reject confirmation have no serious violations', async () => {
    const page = browser.page();
    const walk = accessibilityWalk(page);
    // This login meets a request for driver checks on reaching home, so the dialog needs no click
    // to open.
    await reachHome(page, seed.linkedLogin);
    await page.getByRole('heading', { name: 'Request for driver checks', exact: true }).waitFor();
    await walk.check('consent dialog');

    // Reject only opens the confirmation; the walk ends there without answering it.
    await page.getByRole('button', { name: 'Reject', exact: true }).click();
    await page.getByRole('heading', { name: 'Alert!', exact: true }).waitFor();
    await walk.check('reject confirmation');

    expect(walk.found).toEqual([]);
  });

  test('a keyboard scrolls the consent text to its end, which enables Approve', async () => {
    const page = browser.page();
    await reachHome(page, seed.linkedLogin);
    const approve = page.getByRole('button', { name: 'Approve', exact: true });
    await approve.waitFor();
    // Without this check the test would pass even if Approve were enabled from the start and
    // scrolling did nothing.
    expect(await approve.isDisabled()).toBe(true);

    await page.getByRole('region', { name: 'Request for driver checks', exact: true }).focus();
    await page.keyboard.press('End');
    // Polls in the page, since the button changes only once the scroll has been noticed. An absent
    // aria-disabled attribute counts as enabled, just as "false" does.
    await page.waitForFunction(
      (button) => button?.getAttribute('aria-disabled') !== 'true',
      await approve.elementHandle(),
    );
  });

  test('the blocking error dialog of a failed record fetch has no serious violations', async () => {
    const page = browser.page();
    // The backend hands out this reply once, to the next record fetch, so it is set before signing
    // in; set after home is reached, it would miss the first fetch.
    await backendControls.nextLicenceReply('500');
    await reachHome(page, seed.holderLogin);
    await page.getByRole('heading', { name: 'Error', exact: true }).waitFor();

    expect(await seriousAccessibilityViolations(page)).toEqual([]);
  });

  test('the first-run tutorial has no serious violations', async () => {
    const page = browser.page();
    // The other walks leave menuTipSeen out; passing false here is what brings up the tutorial.
    await reachHome(page, seed.holderLogin, { menuTipSeen: false });
    await page.getByRole('button', { name: 'SKIP', exact: true }).waitFor();

    expect(await seriousAccessibilityViolations(page)).toEqual([]);
  });
});
