/*
 * Takes a new user from the first slide to the opened licence card in one long test, with no
 * returning-device setup. Each stage needs the one before it: the slides lead to registration, the
 * new account has no licence record and so lands on the DVLA form, and the completed form opens
 * the home screen. On the way the form's clean-up of typed text and its two refusals are checked.
 */
import { flows } from './support/flows';
import { freshEmail } from './support/freshEmail';
import { openApp } from './support/openApp';
import { screens } from './support/screens';
import { screenshot } from './support/screenshot';
import { seed } from './support/seed';
import { setUpBrowserTest } from './support/setUpBrowserTest';
import { settled } from './support/settled';
import { toast } from './support/toast';

const browser = setUpBrowserTest();

/**
 * The order matters, as a slide's place in the array gives the number the test waits for.
 * Descriptions are matched as part of the text, so they need not be complete.
 */
const slides = [
  {
    title: 'Information',
    description: 'Please note that Tolvane operates independently of the DVLA & DVSA.',
  },
  { title: 'Tolvane', description: 'Launched in 2019, used by thousands of drivers.' },
  { title: 'Save time', description: 'UK car rentals require a DVLA code.' },
  {
    title: 'New version',
    description: 'Simplify managing your profile and logins with our newest version.',
  },
];

test('a first launch goes through the slides, registration and the DVLA link to the licence card', async () => {
  const page = browser.page();
  const driver = seed.drivers.minimal;
  await openApp(page);

  for (const [index, slide] of slides.entries()) {
    await flows.waitForSlide(page, index + 1, slide.title);
    await page.getByText(slide.description, { exact: false }).waitFor();
    await screenshot(page, `first-launch-slide-${index + 1}`);
    // With four slides, index 3 is the last and its button reads Done; the others read Next.
    const last = index === slides.length - 1;
    // isVisible answers at once, and with false for a missing button, so the slide must have been
    // awaited first. At index 0 there is nothing to go back to.
    expect(await page.getByRole('button', { name: 'PREV' }).isVisible()).toBe(index > 0);
    await page.getByRole('button', { name: last ? 'Done' : 'Next', exact: true }).click();
  }

  // A new account has no DVLA record: the probe answers 404, then the enrolment offer.
  const licenceProbe = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/mylicence') && response.request().method() === 'GET',
  );
  // The wait for the probe began before this call because waitForResponse sees later replies only,
  // and the 404 may come before register returns.
  await flows.register(page, freshEmail('first-launch'), 'Password1!');
  expect((await licenceProbe).status()).toBe(404);
  await page.getByText('Enhance your log in security', { exact: true }).waitFor();
  await screenshot(page, 'first-launch-enrolment-offer');
  await flows.answerEnrolment(page, 'decline');

  await screens.dvlaLink(page).waitFor();
  const proceed = page.getByRole('button', { name: 'Proceed', exact: true });
  await proceed.click();
  await toast(page, 'Please enter all values').waitFor();

  const licence = flows.dvlaField(page, 'licence');
  // Typed in lower case, as on a computer keyboard: the letters are kept, in capitals.
  await licence.pressSequentially('jones812092da9xk');
  expect(await licence.inputValue()).toBe('JONES812092DA9XK');
  // pressSequentially adds to what is already there, so the field is emptied first.
  await licence.fill('');
  // One character more than the licence number: the final Z must be dropped while the rest stays.
  await licence.pressSequentially(`${driver.dln}Z`);
  expect(await licence.inputValue()).toBe(driver.dln);

  const postcode = flows.dvlaField(page, 'postcode');
  await postcode.pressSequentially(driver.postcode);
  // The seeded postcode is typed as written and kept without its spaces.
  expect(await postcode.inputValue()).toBe(driver.postcode.replaceAll(' ', ''));

  const niNumber = flows.dvlaField(page, 'niNumber');
  // fill sets the whole value in one go, much as a paste does, and the spaces must still go: QQ 65
  // 43 21 A becomes QQ654321A. The driver's own number then replaces it.
  await niNumber.fill('QQ 65 43 21 A');
  expect(await niNumber.inputValue()).toBe('QQ654321A');
  await niNumber.fill(driver.nino);
  await screenshot(page, 'first-launch-dvla-form');

  // With the values and the terms both missing, the earlier tap asked for the values. Now that
  // they are filled in, the same button stops at the terms.
  await proceed.click();
  await toast(page, 'Please read terms and condition').waitFor();
  await flows.termsBox(page).click();
  await proceed.click();

  await screens.home(page).waitFor();
  await flows.skipMenuTip(page);
  await page.getByRole('button', { name: 'Expand licence card' }).click();
  // The button changes its name from Expand to Collapse once the card is open, so this wait
  // confirms the tap before the name is looked for.
  await settled(page.getByRole('button', { name: 'Collapse licence card' }));
  await page.getByText(seed.nameOf(driver), { exact: true }).waitFor();
  await screenshot(page, 'first-launch-home');
});
