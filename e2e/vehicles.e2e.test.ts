/*
 * Drives the vehicle lookup and the garage through the browser as a signed-in driver. Four of the
 * tests sign in as the holder, whose garage starts with kl15 mno and CD34 EFG in that order, and
 * the last as a driver whose garage is empty. The positions and totals they expect, such as
 * "Vehicle 3 of 3", rest on that starting garage. Steps wait for a heading, label or toast before
 * reading anything that does not wait by itself, such as a count or a field's value.
 */
import type { Page } from 'playwright-core';

import { backendControls } from './support/backendControls';
import { flows } from './support/flows';
import { garageOf } from './support/garageOf';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { seriousAccessibilityViolations } from './support/seriousAccessibilityViolations';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { toast } from './support/toast';

const browser = setUpBrowserTest();

/** Signs the holder in (two vehicles in the garage, no company check waiting). */
async function reachHome(page: Page): Promise<void> {
  // The preferences must be in place before the app loads, or it would start as on a new device,
  // with the intro slider in the way of signing in.
  await returningDevice(page, { menuTipSeen: true });
  await openApp(page);
  await flows.signIn(page, seed.holderLogin.email, seed.holderLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();
}

/**
 * The menu entry and the screen's heading can differ: "MOT/Tax" leads to "Vehicle search". Waiting
 * for the visible heading matters because a covered screen keeps its own heading in the page.
 */
async function openTab(page: Page, entry: string, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
}

/**
 * The exact match keeps "Delete" in the confirmation apart from "Delete AB12 CDE" on the card.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function searchField(page: Page) {
  return page.getByLabel('Enter a registration number', { exact: true }).filter({ visible: true });
}

/** Waits until the card whose plate reads this mark fills the screen, as the carousel's page. */
async function cardOnScreen(page: Page, plate: string): Promise<void> {
  // Playwright counts an element beyond the edge of the viewport as visible, so the position is
  // checked here. On a page 390 wide, a plate running from 410 to 700 belongs to a neighbouring
  // card and fails on its right edge. The label is compared as it stands, so the case of the plate
  // matters.
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[role="button"]')].some((button) => {
        const box = button.getBoundingClientRect();
        return (
          button.getAttribute('aria-label') === wanted && box.left >= 0 && box.right <= innerWidth
        );
      }),
    plate,
  );
}

async function expectNoSeriousViolations(page: Page, step: string): Promise<void> {
  // Comparing the whole list with an empty one makes a failure print each finding, with the step
  // it was found at.
  expect((await seriousAccessibilityViolations(page)).map((found) => `${step}: ${found}`)).toEqual(
    [],
  );
}

test('a looked-up vehicle is added, edited and deleted through the garage', async () => {
  const page = browser.page();
  await reachHome(page);
  await openTab(page, 'MOT/Tax', 'Vehicle search');
  await expectNoSeriousViolations(page, 'empty lookup');

  // Typed in lower case; the field shows capitals.
  await searchField(page).pressSequentially('ab12cde');
  // The field changes its value as keys arrive, hence the typing key by key above instead of
  // filling it in one go.
  expect(await searchField(page).inputValue()).toBe('AB12CDE');
  await searchField(page).press('Enter');
  await page.getByRole('heading', { name: 'FORD FOCUS', exact: true }).waitFor();
  await page.getByText('AB12 CDE', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'MOT history', exact: true }).waitFor();

  await button(page, 'MOT test date: 02-03-2026, Result: FAILED').click();
  await page.getByRole('heading', { name: 'Defects', exact: true }).waitFor();
  for (const defect of [
    'DANGEROUS: Brake pipe excessively corroded',
    'MAJOR: Offside headlamp not working',
    'MINOR: Windscreen washer provides insufficient washer liquid',
    'FAIL: Exhaust emissions over the limit',
  ]) {
    await page.getByLabel(defect, { exact: true }).waitFor();
  }
  await screenshot(page, 'vehicles-lookup-history');
  await expectNoSeriousViolations(page, 'lookup with history');

  await button(page, '+ garage').click();
  await page.getByRole('heading', { name: 'Add a vehicle', exact: true }).waitFor();
  // The lookup beneath shows the same plate, so only the visible one proves that the wizard took
  // the vehicle over.
  await page.getByText('AB12 CDE', { exact: true }).filter({ visible: true }).waitFor();
  await expectNoSeriousViolations(page, 'wizard step 0');
  await button(page, 'Next').click();
  await page.getByLabel('Nickname', { exact: true }).filter({ visible: true }).fill('Blue Focus');
  await button(page, 'Next').click();
  // Both due dates came from the lookup: shown, and not pickable.
  expect(await button(page, 'Select Tax Expiry Date: 01-10-2026').isDisabled()).toBe(true);
  // The date is part of the button's name, so this checks the value and the lock together.
  expect(await button(page, 'Select MOT Expiry Date: 11-03-2027').isDisabled()).toBe(true);
  await screenshot(page, 'vehicles-wizard-dates');
  await button(page, 'Next').click();
  await button(page, 'Enter insurance renewal date').click();
  // Fixes the day and leaves month and year open, so it matches whichever month the picker opens
  // on: every month has a 20th.
  await page.getByRole('button', { name: /^20 [A-Z][a-z]+ \d{4}$/ }).click();
  await screenshot(page, 'vehicles-wizard-picker');
  await button(page, 'OK').click();
  // Once the date is taken over, the button's name carries it, beginning with the day picked.
  await page.getByRole('button', { name: /^Enter insurance renewal date: 20-/ }).waitFor();
  await button(page, 'Next').click();
  await button(page, 'Submit').click();
  await page
    .getByRole('heading', { name: 'Vehicle successfully added to your garage!', exact: true })
    .waitFor();
  await screenshot(page, 'vehicles-wizard-added');
  await expectNoSeriousViolations(page, 'wizard success');

  // Back on the lookup, the vehicle just added is not offered to the garage again.
  await button(page, 'Back').click();
  await page.getByRole('heading', { name: 'FORD FOCUS', exact: true }).waitFor();
  // Waiting for the result first means the missing "+ garage" below is judged on a drawn vehicle,
  // not on a page still loading.
  await page.getByRole('heading', { name: 'MOT history', exact: true }).waitFor();
  await page.getByRole('button', { name: '+ garage', exact: true }).waitFor({ state: 'hidden' });
  await screenshot(page, 'vehicles-lookup-after-add');

  await openTab(page, 'My garage', 'My garage');
  await button(page, 'Show as list').click();
  // After the nickname the entry's name goes on with the MOT, tax and insurance states, which are
  // left open here.
  await page.getByRole('button', { name: /^AB12 CDE, Blue Focus/ }).waitFor();
  await screenshot(page, 'vehicles-garage-list');
  await expectNoSeriousViolations(page, 'garage list');

  // The third entry opens the carousel on the third vehicle.
  await page.getByRole('button', { name: /^AB12 CDE, Blue Focus/ }).click();
  // A vehicle just added takes the last place, after the two the holder started with.
  await page.getByLabel('Vehicle 3 of 3', { exact: true }).waitFor();
  await button(page, 'Edit AB12 CDE').click();
  await page.getByRole('heading', { name: 'Edit a vehicle', exact: true }).waitFor();
  await button(page, 'Next').click();
  await page.getByLabel('Nickname', { exact: true }).filter({ visible: true }).fill('Weekend car');
  // The nickname is on step 1, so three more presses pass steps 2, 3 and 4 of the same wizard and
  // reach Submit, which makes four in all, as when adding.
  for (let step = 2; step <= 4; step++) await button(page, 'Next').click();
  await button(page, 'Submit').click();
  await page
    .getByRole('heading', { name: 'Vehicle details successfully updated!', exact: true })
    .waitFor();
  await button(page, 'Back').click();
  await page.getByText('Weekend car', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'vehicles-garage-card');
  await expectNoSeriousViolations(page, 'garage carousel');

  await button(page, 'Delete AB12 CDE').click();
  // The question names the vehicle by its new nickname, so the edit has reached the garage's own
  // data too.
  await page.getByText('Are you sure you want to delete Weekend car ?', { exact: true }).waitFor();
  await screenshot(page, 'vehicles-garage-delete');
  await button(page, 'Delete').click();
  // The deleted vehicle was the last: the one before it is shown.
  await page.getByLabel('Vehicle 2 of 2', { exact: true }).waitFor();
  await button(page, 'Show as list').click();
  // count() below does not wait: asked before the list is drawn, it would give 0 whether or not
  // the vehicle was deleted.
  await page.getByRole('button', { name: /^KL15 MNO|^kl15 mno/ }).waitFor();
  expect(await page.getByRole('button', { name: /^AB12 CDE/ }).count()).toBe(0);

  // "+" switches to the lookup tab.
  await button(page, 'Add vehicle').click();
  await page.getByRole('heading', { name: 'Vehicle search', exact: true }).waitFor();
});

test('each list entry opens the carousel on its own vehicle', async () => {
  const page = browser.page();
  // Added before signing in, so the app finds three vehicles when it first loads the garage.
  await garageOf(seed.holderLogin).add({ vrn: 'GH19JKL', nickname: 'Work van' });
  await reachHome(page);
  await openTab(page, 'My garage', 'My garage');
  await page.getByLabel('Vehicle 1 of 3', { exact: true }).waitFor();

  // The carousel starts on vehicle 1 and the entries lead to 2, 3 and then 1, so each round needs
  // a real move and none can pass by staying where it was. The last one jumps back over a page.
  for (const [entry, plate, dots] of [
    [/^CD34 EFG, Old Corsa/, 'CD34 EFG', 'Vehicle 2 of 3'],
    [/^GH19 JKL, Work van/, 'GH19 JKL', 'Vehicle 3 of 3'],
    [/^kl15 mno, Family Golf/, 'kl15 mno', 'Vehicle 1 of 3'],
  ] as const) {
    await button(page, 'Show as list').click();
    await page.getByRole('button', { name: entry }).click();
    await page.getByLabel(dots, { exact: true }).waitFor();
    // The label gives only the position; this makes sure the matching card has come to rest inside
    // the screen.
    await cardOnScreen(page, plate);
  }
  // Old Corsa's tax date "N/A" names no day: neither valid nor expired.
  await button(page, 'Show as list').click();
  // Here the full name is matched, since the states at its end are the point. The loop left the
  // carousel on vehicle 1, so opening the second is again a move.
  await page
    .getByRole('button', {
      name: 'CD34 EFG, Old Corsa, MOT Expired, Tax No Date, Insurance No Date',
      exact: true,
    })
    .click();
  await cardOnScreen(page, 'CD34 EFG');
  await page.getByRole('group', { name: 'Tax: N/A, reminder off', exact: true }).waitFor();
  await screenshot(page, 'vehicles-garage-second-from-list');
});

test('a plate in the garage opens the lookup with its own app bar', async () => {
  const page = browser.page();
  await reachHome(page);
  await openTab(page, 'My garage', 'My garage');
  // Waits for the second vehicle's card as well, so the picture is taken with the whole garage
  // loaded.
  await button(page, 'CD34 EFG').waitFor({ state: 'attached' });
  await page.getByLabel('Vehicle 1 of 2', { exact: true }).waitFor();
  await screenshot(page, 'vehicles-garage-first');

  await button(page, 'kl15 mno').click();
  await page.getByRole('heading', { name: 'Vehicle Details', exact: true }).waitFor();
  // A plate coming from the garage keeps its stored spelling, unlike typed letters, which turn
  // into capitals.
  expect(await searchField(page).inputValue()).toBe('kl15 mno');
  await page.getByRole('heading', { name: 'VOLKSWAGEN GOLF', exact: true }).waitFor();
  // Stored in lower case with a space, it is still found in the garage.
  await page.getByRole('heading', { name: 'MOT history', exact: true }).waitFor();
  // The history heading above shows that the result is drawn; without that wait a count of 0 would
  // prove nothing.
  expect(await button(page, '+ garage').count()).toBe(0);
  await screenshot(page, 'vehicles-lookup-from-garage');
  await button(page, 'Back').click();
  await page
    .getByRole('heading', { name: 'My garage', exact: true })
    .filter({ visible: true })
    .waitFor();
});

test('bad input and failed lookups show a message and keep what was typed', async () => {
  const page = browser.page();
  await reachHome(page);
  await openTab(page, 'MOT/Tax', 'Vehicle search');

  // Collects the address of each lookup request, to show later which actions reached the backend
  // and which did not.
  const looked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/vehicle-check')) looked.push(request.url());
  });
  // An empty field is looked up too; the backend refuses it.
  await searchField(page).press('Enter');
  await toast(page, 'Please enter registration number').waitFor();
  // Comparing the full list also proves that Enter sent exactly one request.
  expect(looked.map((url) => new URL(url).search)).toEqual(['?regNumber=']);

  // A forward delete leaves the cursor where it was: the next letter goes in at the same place.
  await searchField(page).pressSequentially('zz9x9zzz');
  // From the start, three steps right put the cursor before the X of ZZ9X9ZZZ. Delete leaves
  // ZZ99ZZZ, and the y typed next gives ZZ9Y9ZZZ; a cursor that had jumped to the end would give
  // ZZ99ZZZY.
  await searchField(page).press('Home');
  for (let step = 0; step < 3; step++) await searchField(page).press('ArrowRight');
  await searchField(page).press('Delete');
  expect(await searchField(page).inputValue()).toBe('ZZ99ZZZ');
  await searchField(page).pressSequentially('y');
  expect(await searchField(page).inputValue()).toBe('ZZ9Y9ZZZ');
  await button(page, 'Clear registration').click();

  await searchField(page).pressSequentially('zz99zzz');
  await searchField(page).press('Enter');
  await toast(page, 'No vehicle found for ZZ99ZZZ').waitFor();
  expect(await searchField(page).inputValue()).toBe('ZZ99ZZZ');
  // The same failure again shows its message again, once the first toast has gone.
  await toast(page, 'No vehicle found for ZZ99ZZZ').waitFor({ state: 'detached' });
  // Without the wait for the first toast to go, the check below could be met by that old toast.
  await searchField(page).press('Enter');
  await toast(page, 'No vehicle found for ZZ99ZZZ').waitFor();
  // One for the empty field and two for ZZ99ZZZ: typing, deleting and clearing send no lookup.
  expect(looked).toHaveLength(3);

  // Has to be set before Enter sends the request. The same plate now brings a different message,
  // so a failing service is told apart from an unknown vehicle.
  await backendControls.failNextVehicleCheck();
  await searchField(page).press('Enter');
  await toast(
    page,
    'The vehicle enquiry service is not answering. Please try again later.',
  ).waitFor();
  expect(await searchField(page).inputValue()).toBe('ZZ99ZZZ');
  await screenshot(page, 'vehicles-lookup-failed');
});

test('a driver without vehicles sees an empty garage', async () => {
  const page = browser.page();
  await returningDevice(page, { menuTipSeen: true });
  await openApp(page);
  // reachHome is not used here, as it signs in the holder, whose garage has vehicles.
  await flows.signIn(page, seed.linkedLogin.email, seed.linkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();
  // This driver has a company check waiting, which is answered first.
  await (await flows.readConsentToEnd(page)).click();
  // The menu is opened only once the request has left the page.
  await page
    .getByRole('heading', { name: 'Request for driver checks' })
    .waitFor({ state: 'detached' });
  await openTab(page, 'My garage', 'My garage');
  await page.getByText('No vehicles added yet', { exact: true }).waitFor();
  await screenshot(page, 'vehicles-garage-empty');
  await expectNoSeriousViolations(page, 'empty garage');
});
