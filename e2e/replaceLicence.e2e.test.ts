/*
 * Walks the paid renew and replace applications from the home screen to their outcome. openForm
 * signs in and reaches step 1, fillForm answers steps 1 to 4 and stops on the summary, and pay
 * completes the test payment. backendControls makes chosen calls fail or lose their answers, and
 * reports the payments and applications that arrived, so each test compares the screen with what
 * the backend really got. Across the retry tests the rule is the same: a payment once made is
 * kept, and trying again does not charge twice.
 */
import type { Page } from 'playwright-core';

import { backendControls } from './support/backendControls';
import { drawnText, textOffCentre } from './support/drawnText';
import { flows } from './support/flows';
import { openApp } from './support/openApp';
import { returningDevice } from './support/returningDevice';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { seriousAccessibilityViolations } from './support/seriousAccessibilityViolations';
import { settled } from './support/settled';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { toast } from './support/toast';

const browser = setUpBrowserTest();

const cancelled = 'The payment was cancelled. No payment has been taken.';
const unavailable =
  'This service is not available at the moment. No payment has been taken. Please try again later.';
const unconfirmed =
  'We could not confirm whether your application arrived. Your payment is kept: trying again will not charge you again or send your application twice.';

/**
 * The exact match keeps similar labels apart: without it, PROCEED would also find PROCEED TO
 * PAYMENT, and Pay would find that one too.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

/** Signs in, leaves a waiting company check pending, and opens the offer's form. */
async function openForm(
  page: Page,
  login: { email: string; password: string },
  offer: 'Renew Your Licence' | 'Replace My Licence',
): Promise<void> {
  await returningDevice(page);
  await openApp(page);
  await flows.signIn(page, login.email, login.password);
  await flows.answerEnrolment(page, 'decline');
  await screens.home(page).waitFor();
  // Of the logins used here, the linked one has a company check waiting. For the others this
  // heading would not come, and the wait would time out.
  if (login.email === seed.linkedLogin.email) {
    await heading(page, 'Request for driver checks').waitFor();
    await button(page, 'Reject').click();
    await button(page, 'Cancel').click();
    // This locator has no visibility filter, so it waits until the heading has left the page
    // altogether; with the helper above, a merely hidden one would already count as gone.
    await page.getByRole('heading', { name: 'Alert!' }).waitFor({ state: 'detached' });
  }
  await button(page, offer).click();
  await button(page, 'CONTINUE').click();
  await heading(page, 'Terms and conditions').waitFor();
}

/** Looks for serious accessibility faults at each step of the way. */
const faults: string[] = [];
/**
 * Faults are collected with the name of their step instead of failing at once, so a walk reaches
 * its end and the renew test can compare the complete list with an empty one.
 */
async function checkAccessibility(page: Page, step: string): Promise<void> {
  for (const fault of await seriousAccessibilityViolations(page)) faults.push(`${step}: ${fault}`);
}

// The list is shared by the whole file and is emptied in place, so faults found in one test do not
// show up in the next.
beforeEach(() => {
  faults.length = 0;
});

/** Walks steps 1 to 4 with every answer given and stops on the summary. */
async function fillForm(page: Page, renew: boolean, shots: string): Promise<void> {
  await screenshot(page, `${shots}-step1`);
  await checkAccessibility(page, 'step 1');
  await button(page, 'PROCEED').click();

  await heading(page, 'Please confirm your details').waitFor();
  await checkAccessibility(page, 'step 2');
  await button(page, 'CONFIRM').click();

  await heading(page, 'Required by the DVLA').waitFor();
  // The step indicator tells a screen reader how far the form has come, not that it is busy.
  const progress = page.getByRole('progressbar', { name: 'Step 3 of 5', exact: true });
  // The bar carries the step number as its value; a busy indicator without a known progress would
  // have none.
  expect(await progress.getAttribute('aria-valuenow')).toBe('3');
  // No organ-donation answer yet: the step does not complete.
  await page.getByLabel('Daytime phone number', { exact: true }).fill('07700900123');
  await page.getByLabel('Surname at birth', { exact: true }).fill('Jones');
  await page.getByLabel("Mother's maiden name", { exact: true }).fill('Evans');
  await page.getByLabel('Place of birth', { exact: true }).fill('Cardiff');
  // This first CONFIRM is meant to be turned down. The toast proves that the form noticed the
  // gaps, and the two choices still open, organ donation and country of birth, are answered next.
  await button(page, 'CONFIRM').click();
  await toast(page, 'Please enter all required values').waitFor();
  await page
    .getByRole('button', { name: 'Would you like to join the NHS Organ Donor Register?' })
    .click();
  await button(page, 'Yes').click();
  await button(page, 'Country of birth').click();
  await button(page, 'Wales').click();
  await screenshot(page, `${shots}-step3`);
  await checkAccessibility(page, 'step 3');
  await button(page, 'CONFIRM').click();

  await page.getByLabel('Your UK passport number', { exact: true }).fill('123456789');
  // The photocard number is asked for on the renew road alone; one of the replace tests checks
  // that the field is absent there.
  if (renew) {
    await page.getByLabel('Enter your photocard number', { exact: true }).fill('AB12345');
  }
  await checkAccessibility(page, 'step 4');
  await button(page, 'CONFIRM').click();

  await heading(page, 'Summary').waitFor();
  await screenshot(page, `${shots}-step5`);
  await checkAccessibility(page, 'step 5');
  // Beside EDIT, the main button's label still fits it: one line, centred.
  const main = button(page, 'PROCEED TO PAYMENT');
  const label = main.getByText('PROCEED TO PAYMENT', { exact: true });
  // Text that is still moving would give a wrong offset, so the label has to come to rest before
  // it is measured.
  await settled(label);
  expect(await drawnText(label)).toMatchObject({ lines: 1, cut: false });
  // The label's middle may lie less than one unit from the button's middle, which leaves room for
  // rounding but not for a visible shift.
  expect(await textOffCentre(label, main)).toBeLessThan(1);
}

/**
 * Expects the summary to be on screen and stops right after Pay is pressed. The caller waits for
 * the outcome, since that differs from test to test.
 */
async function pay(page: Page): Promise<void> {
  await button(page, 'PROCEED TO PAYMENT').click();
  await heading(page, 'Test payment').waitFor();
  await button(page, 'Pay').click();
}

/** The holder pays for a replacement whose submission the backend refuses; the payment is kept. */
async function paidButRefused(page: Page, shots: string): Promise<void> {
  // The failure is armed before anything is sent and is spent on the next application, so a later
  // retry from the same page gets through.
  await backendControls.failNextApplication();
  await openForm(page, seed.holderLogin, 'Replace My Licence');
  await fillForm(page, false, shots);
  await pay(page);
  await toast(
    page,
    'Something went wrong! Your payment is kept: trying again will not charge you again.',
  ).waitFor();
}

describe('the renew road', () => {
  test('pays the price shown, sends the application and returns home from the success page', async () => {
    const page = browser.page();
    await openForm(page, seed.linkedLogin, 'Renew Your Licence');
    await page.getByText('A card payment of £23.99', { exact: true }).waitFor();

    // The flag asks for the photocard field in step 4, and the word becomes the prefix of the
    // screenshots, as in renew-step1.
    await fillForm(page, true, 'renew');
    await page.getByText('AB12345', { exact: true }).waitFor();
    await button(page, 'PROCEED TO PAYMENT').click();
    await heading(page, 'Test payment').waitFor();
    await screenshot(page, 'renew-test-payment');
    await button(page, 'Pay').click();

    await heading(page, 'Application received').waitFor();
    await screenshot(page, 'renew-success');
    await checkAccessibility(page, 'success page');
    const payments = await backendControls.payments();
    // The backend counts in pence and as text, so the £23.99 shown on the form arrives as 2399.
    // The list has one entry, which also rules out a second charge.
    expect(
      payments.map(({ emailIsCallers, sku, amount }) => ({ emailIsCallers, sku, amount })),
    ).toEqual([{ emailIsCallers: true, sku: '1', amount: '2399' }]);
    const [application] = await backendControls.applications();
    expect(application?.status).toBe(200);
    expect(application?.keys).toHaveLength(17);
    // The answers typed on the way are handed over as the expected values, and an empty list means
    // that nothing differed. The fallback to an empty id just satisfies the types, as a missing
    // application has already failed the status check.
    expect(
      await backendControls.applicationDifferences(application?.id ?? '', {
        countryBirth: 'Wales',
        organDonor: 'Yes',
        photocardNumber: 'AB12345',
      }),
    ).toEqual([]);

    await button(page, 'Back to licence').click();
    await screens.home(page).waitFor();
    // Home replaced the stack: nothing is left to go back to.
    expect(await page.getByRole('heading', { name: 'Application received' }).count()).toBe(0);
    // Checked last, so that faults from every step and from the success page are included.
    expect(faults).toEqual([]);
  });
});

describe('the replace road', () => {
  test('a cancelled sheet stays on the summary with a message and sends nothing', async () => {
    const page = browser.page();
    await openForm(page, seed.holderLogin, 'Replace My Licence');
    await fillForm(page, false, 'replace');
    // The walk has already gone through step 4, so this looks at the whole page, hidden steps
    // included, for the field that belongs to the renew road.
    expect(await page.getByLabel('Enter your photocard number').count()).toBe(0);

    await button(page, 'PROCEED TO PAYMENT').click();
    await button(page, 'Cancel').click();

    await toast(page, cancelled).waitFor();
    await heading(page, 'Summary').waitFor();
    await screenshot(page, 'replace-cancelled');
    // Cancelling must end before the submission, and the backend's own list shows this better than
    // the screen could.
    expect(await backendControls.applications()).toEqual([]);
  });

  test('a refused submission is retried without a second payment', async () => {
    const page = browser.page();
    await paidButRefused(page, 'replace-retry');
    await screenshot(page, 'replace-refused');
    await heading(page, 'Summary').waitFor();

    // The paid payment is kept: the retry goes straight to the submission.
    await button(page, 'PROCEED TO PAYMENT').click();
    await heading(page, 'Application received').waitFor();

    // One payment stands against two submissions, the refused 500 and the accepted 200, so the
    // second press of the button skipped the payment.
    expect(await backendControls.payments()).toHaveLength(1);
    const statuses = (await backendControls.applications()).map(({ status }) => status);
    expect(statuses).toEqual([500, 200]);
  });

  test('an application whose answer is lost says so, and its retry neither charges nor files it again', async () => {
    const page = browser.page();
    await openForm(page, seed.holderLogin, 'Replace My Licence');
    await fillForm(page, false, 'replace-lost');
    // Unlike the single failure used above, this stays in force until answerApplications is
    // called, so a request that the browser repeats by itself loses its answer as well.
    await backendControls.loseApplicationAnswers();

    await pay(page);

    await toast(page, unconfirmed).waitFor();
    await heading(page, 'Summary').waitFor();
    await screenshot(page, 'replace-lost-answer');
    // Filed once, even where the browser sent it again on its own after the dropped connection.
    expect((await backendControls.applications()).map(({ status }) => status)).toEqual([200]);

    // Answers have to flow again before the retry, or it would end in the same message as the
    // first attempt.
    await backendControls.answerApplications();
    await button(page, 'PROCEED TO PAYMENT').click();

    await heading(page, 'Application received').waitFor();
    expect(await backendControls.payments()).toHaveLength(1);
    // The list still has one entry after the retry, so the backend recognised the application it
    // had already filed and did not add another.
    expect((await backendControls.applications()).map(({ status }) => status)).toEqual([200]);
  });

  test("a deleted account takes its kept payment, which names the licence, from the page's storage", async () => {
    const page = browser.page();
    const licence = seed.drivers.linkedElsewhere.dln;
    // Keys are searched for the licence number at any position. The number is passed in as an
    // argument because the callback runs in the page and cannot see the test's variables.
    const keptKeys = () =>
      page.evaluate(
        (dln) => Object.keys(window.localStorage).filter((key) => key.indexOf(dln) >= 0),
        licence,
      );
    await paidButRefused(page, 'replace-deleted');
    // One such key exists before the deletion, so its absence at the end is a result of deleting
    // the account and not of a search that finds nothing.
    expect(await keptKeys()).toHaveLength(1);

    // Back undoes one step at a time: from the summary, four presses lead to step 1 and the fifth
    // leaves the form for home.
    for (let step = 5; step >= 1; step--) await button(page, 'Back').click();
    await screens.home(page).waitFor();
    await flows.openTab(page, 'Profile', 'Profile');
    await button(page, 'Delete account').click();
    await page.getByRole('heading', { name: 'Confirm', exact: true }).waitFor();
    // The dialog lies over the tab, so its button is the last of that name.
    await button(page, 'Delete account').last().click();
    await screens.signIn(page).waitFor();

    // The storage is polled because the sign-in screen can appear before the last key has been
    // removed.
    await page.waitForFunction(
      (dln) => Object.keys(window.localStorage).every((key) => key.indexOf(dln) < 0),
      licence,
    );
  });

  test('a failed payment call shows its message and sends nothing', async () => {
    const page = browser.page();
    // The payment call itself fails here, so the test sheet does not open and the driver stays on
    // the summary.
    await backendControls.failNextPayment();
    await openForm(page, seed.holderLogin, 'Replace My Licence');
    await fillForm(page, false, 'replace-payment-failed');

    await button(page, 'PROCEED TO PAYMENT').click();

    await toast(page, 'The payment service is not answering').waitFor();
    await heading(page, 'Summary').waitFor();
    // The toast and the summary are awaited first; counting earlier could find no sheet simply
    // because it had not opened yet.
    expect(await heading(page, 'Test payment').count()).toBe(0);
    expect(await backendControls.applications()).toEqual([]);
  });
});

test('a record without prices offers no payment', async () => {
  const page = browser.page();
  await returningDevice(page);
  await openApp(page);
  await flows.signIn(page, seed.unlinkedLogin.email, seed.unlinkedLogin.password);
  await flows.answerEnrolment(page, 'decline');
  // This driver's record has no prices. It is linked through the form in this test, as the
  // unlinked login starts without a record.
  await flows.fillDvlaForm(page, seed.drivers.unpriced);
  await button(page, 'Proceed').click();
  await screens.home(page).waitFor();
  await button(page, 'Replace My Licence').click();
  await button(page, 'CONTINUE').click();

  await page.getByText(unavailable, { exact: true }).filter({ visible: true }).waitFor();
  // The button can still be pressed without a price, but it answers with the message and leaves
  // the driver on step 1.
  await button(page, 'PROCEED').click();
  await toast(page, unavailable).waitFor();
  await heading(page, 'Terms and conditions').waitFor();
  await screenshot(page, 'replace-unpriced');
  // Checked once the press has been answered, so a payment started by it would be in the list.
  expect(await backendControls.payments()).toEqual([]);
});
