/*
 * Drives the app in a real browser with seeded random actions while the backend injects faults,
 * and collects what goes wrong. After signing in, runChaos repeats rounds: faults on, up to twenty
 * actions, faults off, recovery to the licence card, then a comparison of the backend's data with
 * the round before. Page events queue in pending, and watch turns them into failures along with
 * its own checks for spinners, blank pages and raw text. fail drops repeats and saves the
 * screenshot. The report object fills up along the way, and describeReport turns it into text.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { seededNumbers } from '../../devserver/faults/FaultPlan';
import { seededGarages } from '../../devserver/seed/garages';
import { authEmulator } from '../../e2e/support/authEmulator';
import { backendControls } from '../../e2e/support/backendControls';
import { flows } from '../../e2e/support/flows';
import { guardRequests } from '../../e2e/support/guardRequests';
import { launchBrowser } from '../../e2e/support/launchBrowser';
import { openApp } from '../../e2e/support/openApp';
import { returningDevice } from '../../e2e/support/returningDevice';
import { seed } from '../../e2e/support/seed';
import { watchSecurityPolicy } from '../../e2e/support/watchSecurityPolicy';
import { stackConfig } from '../stackConfig';

import {
  fieldValues,
  focusedValue,
  pageState,
  reachableControls,
  reachableFields,
  watchMessages,
  type Control,
  type PageState,
} from './pageScripts';
import { recoverToLicenceCard } from './recoverToLicenceCard';

export type ChaosOptions = {
  /**
   * Feeds the action draws and, mixed with the round number, each round's fault plan.
   */
  seed: number;
  /**
   * Counted from the call of runChaos, so launching and signing in use up part of it; 0 gives a
   * run without rounds.
   */
  minutes: number;
  /** Screenshots of failures go here. */
  outputDir: string;
  log: (line: string) => void;
};

export type ChaosFailure = {
  kind: string;
  detail: string;
  /**
   * Empty when the run broke off, as no picture is taken then.
   */
  screenshot: string;
  lastActions: string[];
};

export type ChaosReport = {
  seed: number;
  seconds: number;
  actions: number;
  rounds: number;
  faults: Map<string, number>;
  /**
   * Counts looks, not visits: a screen that stays up for three checks adds three.
   */
  screens: Map<string, number>;
  failures: ChaosFailure[];
};

const actionsPerRound = 20;
/** The share of API requests that meet a fault while faults are on. */
const faultPercent = 40;
/**
 * Spelled out as 40 s in the dead end message, so change both together.
 */
const recoveryMs = 40_000;
/**
 * Also spelled out in a failure text, in watch. It is shorter than recoveryMs, so a spinner that
 * hangs through a recovery can be reported before the dead end is.
 */
const longestSpinnerMs = 35_000;
const longestBlankMs = 5_000;
/**
 * Pause between an action and its checks; twenty actions therefore take at least 14 s.
 */
const settleMs = 700;

/**
 * What the run never presses: what ends the session or spends money, and the Google stand-in's
 * accounts, which would sign another person in.
 */
const leftOut = /^(log ?out|delete account|pay)\b|@tolvane\.test$/i;

/** The home tabs, by their drawer entries: the run visits them in turn. */
const drawerEntries = [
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

const login = seed.linkedLogin;
const driver = seed.drivers.full;

/** What the run types: the awkward entries and some that lead further. */
const entries = [
  '',
  'A very long entry that goes on and on. '.repeat(12),
  'A&b=1/c?d#e f é✓',
  '<b>bold</b><script>alert(1)</script>',
  '<img src=x onerror=alert(2)>',
  driver.dln,
  driver.postcode.replaceAll(' ', ''),
  driver.nino,
  'AB12CDE',
  'Dvsa-Pass1',
  login.password,
  login.email,
];

/**
 * A page read that met a navigation (a relaunch, a 409's reset) has nothing to read: `fallback`.
 * Any other failure is the run's own fault and ends it.
 */
async function readPage<T>(page: Page, script: string, fallback: T): Promise<T> {
  try {
    return (await page.evaluate(script)) as T;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (/Execution context was destroyed|navigat/i.test(message)) return fallback;
    throw error;
  }
}

/**
 * Brings button labels and backend plates to one form, so that "ab12 cde" and "AB12CDE" compare
 * equal.
 */
const plate = (text: string) => text.toUpperCase().replaceAll(' ', '');

type Stored = { cars: Map<string, string>; answeredInvites: Map<string, number> };

async function api<T>(token: string, method: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${stackConfig.apiOrigin}/api/${route}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused request throws, which ends the run. That is why stored() is called before faults
  // start or after they stop.
  if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}`);
  return (await response.json()) as T;
}

/** The driver starts with the seed's two vehicles in the garage. */
async function fillGarage(): Promise<void> {
  const token = await authEmulator.idToken(login.email, login.password);
  // The vehicles come from the holder's seeded garage but are posted with the linked login's
  // token. If the seed has no such garage, nothing is posted.
  for (const car of seededGarages[seed.holderLogin.email] ?? []) {
    await api(token, 'POST', 'garage', car);
  }
}

/** The garage and the answered company checks, as the backend holds them. */
async function stored(): Promise<Stored> {
  const token = await authEmulator.idToken(login.email, login.password);
  const { cars } = await api<{ cars: { carId: string; vrn: string }[] }>(token, 'GET', 'garage');
  const record = await api<{ invites?: { id: string; state: number | null }[] }>(
    token,
    'GET',
    'mylicence',
  );
  // States null and 0 count as unanswered and are filtered out, so the later ?? 0 just satisfies
  // the type checker.
  return {
    cars: new Map(cars.map((car) => [car.carId, plate(car.vrn)])),
    answeredInvites: new Map(
      (record.invites ?? [])
        .filter((invite) => invite.state !== null && invite.state !== 0)
        .map((invite) => [invite.id, invite.state ?? 0]),
    ),
  };
}

/** One run: actions at random under faults, a way back to the licence card every 20 of them. */
export async function runChaos(options: ChaosOptions): Promise<ChaosReport> {
  const random = seededNumbers(options.seed);
  // Expects draws from 0 up to, but not including, 1: 0.74 on four items gives index 2. An empty
  // list gives undefined yet still uses up a draw. A replay depends on the order of draws, so an
  // added call to random shifts those after it.
  const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(random() * list.length)];
  const started = Date.now();
  const report: ChaosReport = {
    seed: options.seed,
    seconds: 0,
    actions: 0,
    rounds: 0,
    faults: new Map(),
    screens: new Map(),
    failures: [],
  };
  mkdirSync(options.outputDir, { recursive: true });
  const actions: string[] = [];
  const reported = new Set<string>();
  // Event handlers cannot wait for a screenshot, so they leave their finds here until watch takes
  // them.
  const pending: { kind: string; detail: string }[] = [];
  /** Plates whose delete the run pressed since the last look at the backend. */
  const deletesPressed = new Set<string>();
  let typed: { name: string; value: string } | null = null;
  // Time of the first look in the current unbroken stretch with a spinner, or null; blankSince
  // works the same way.
  let spinnerSince: number | null = null;
  let blankSince: number | null = null;
  let nextTab = 0;

  // Outside the try: an error in these steps rejects the call instead of becoming a failure in the
  // report.
  await backendControls.reset();
  await fillGarage();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-GB',
      timezoneId: 'Europe/London',
    });
    const guard = await guardRequests(context);
    const policy = await watchSecurityPolicy(context);
    const page = await context.newPage();
    page.setDefaultTimeout(5000);
    // A store page or a share target would open a page of its own: the run stays on the app.
    context.on('page', (opened) => {
      if (opened !== page) void opened.close();
    });
    page.on('pageerror', (error) => {
      pending.push({ kind: 'uncaught page error', detail: error.stack ?? error.message });
    });
    // Some of the typed entries call alert if they are rendered as markup, so a dialog counts as a
    // failure. It must be dismissed, because an open dialog blocks the page.
    page.on('dialog', (dialog) => {
      pending.push({ kind: 'typed markup ran', detail: `${dialog.type()}: ${dialog.message()}` });
      void dialog.dismiss();
    });
    await page.exposeBinding('__chaosReport', (_source, kind: string, detail: string) => {
      pending.push({ kind, detail });
    });
    // Added before openApp loads the page. Playwright runs an init script on each navigation, so
    // it is in place again after a relaunch.
    await page.addInitScript({ content: watchMessages });

    const fail = async (kind: string, detail: string) => {
      const key = `${kind}|${detail}`;
      // The key holds the full detail, so the same kind on another screen is still reported.
      if (reported.has(key)) return;
      reported.add(key);
      const screenshot = path.join(options.outputDir, `failure-${report.failures.length + 1}.png`);
      // Picture and HTML are best effort: if the page cannot be read, the failure is still
      // recorded.
      await page.screenshot({ path: screenshot }).catch(() => undefined);
      // The page as it stood, to see what covered what.
      const html = await page.content().catch(() => '');
      writeFileSync(screenshot.replace(/\.png$/, '.html'), html);
      const failure = { kind, detail, screenshot, lastActions: actions.slice(-12) };
      report.failures.push(failure);
      options.log(`  ✗ ${kind}: ${detail.split('\n')[0]} (${path.basename(screenshot)})`);
    };

    /** The checks that hold after every step. */
    const watch = async (): Promise<PageState | null> => {
      const state = await readPage<PageState | null>(page, pageState, null);
      // splice empties the queue at once, so events arriving during a screenshot wait for the next
      // look. This comes before the null check because an error may coincide with the navigation
      // that made the page unreadable.
      for (const found of pending.splice(0)) await fail(found.kind, found.detail);
      if (state === null) return null;
      report.screens.set(state.screen, (report.screens.get(state.screen) ?? 0) + 1);
      const now = Date.now();
      // The first sighting is kept while the spinner stays: seen at 1,000 ms, it is reported at a
      // look later than 36,000 ms. A look without a spinner resets the clock; an unreadable page
      // returns earlier and leaves it running.
      spinnerSince = state.spinner ? (spinnerSince ?? now) : null;
      if (spinnerSince !== null && now - spinnerSince > longestSpinnerMs) {
        await fail('spinner over 35 s', state.screen);
        spinnerSince = null;
      }
      blankSince = state.blank ? (blankSince ?? now) : null;
      if (blankSince !== null && now - blankSince > longestBlankMs) {
        await fail('blank page', state.screen);
        blankSince = null;
      }
      if (state.rawText !== null) await fail('raw text shown', state.rawText);
      return state;
    };

    const checkTypedField = async () => {
      if (typed === null) return;
      const { name, value } = typed;
      // Cleared first so that an entry is checked once, right after its own step; later actions
      // may empty the field for good reason.
      typed = null;
      const values = await readPage<string[]>(page, fieldValues(name), []);
      // No matching field means the screen has moved on, which is no loss. Where several fields
      // share the name, one that still holds text is enough to pass.
      if (value !== '' && values.length > 0 && values.every((held) => held === '')) {
        await fail('typed entry lost', `the field "${name}" lost "${value.slice(0, 40)}"`);
      }
    };

    const press = async (): Promise<string> => {
      // Calls evaluate without readPage: a navigation at this moment rejects, and the loop logs
      // the step as not finished.
      const controls = ((await page.evaluate(reachableControls)) as Control[]).filter(
        (control) => !leftOut.test(control.name),
      );
      const control = pick(controls);
      if (control === undefined) return 'nothing to press';
      const deleted = /^Delete (.+)$/.exec(control.name)?.[1];
      // Noted before the click, so that the delete is known even if the step then fails. "Delete
      // AB12 CDE" is kept as AB12CDE, the form stored() uses.
      if (deleted !== undefined) deletesPressed.add(plate(deleted));
      await page.mouse.click(control.x, control.y);
      return `press "${control.name}"`;
    };

    const type = async (): Promise<string> => {
      const field = pick((await page.evaluate(reachableFields)) as Control[]);
      if (field === undefined) return press();
      const text = pick(entries) ?? '';
      await page.mouse.click(field.x, field.y);
      // Selecting and deleting first makes the entry replace the old text; the empty entry just
      // clears the field.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      if (text !== '') await page.keyboard.insertText(text);
      // Remembers what the field holds rather than what was typed, since a field may reformat or
      // shorten the text.
      const value = (await page.evaluate(focusedValue)) as string | null;
      if (value !== null) typed = { name: field.name, value };
      return `type ${JSON.stringify(text.slice(0, 40))}${text.length > 40 ? '…' : ''} into "${field.name}"`;
    };

    const openTab = async (): Promise<string> => {
      const menu = page
        .getByRole('button', { name: 'Menu', exact: true })
        .filter({ visible: true });
      if ((await menu.count()) === 0) return press();
      const entry = drawerEntries[nextTab % drawerEntries.length] ?? 'Licence';
      // Moves on before the clicks, so an entry that cannot be pressed does not hold up the tour.
      // With ten entries, the modulo takes index 10 back to Licence.
      nextTab += 1;
      await menu.first().click({ timeout: 2000 });
      await page
        .getByRole('button', { name: entry, exact: true })
        .filter({ visible: true })
        .first()
        .click({ timeout: 3000 });
      return `drawer: ${entry}`;
    };

    const relaunch = async (): Promise<string> => {
      await page.reload();
      // A finished reload can still have an empty root, so wait until the app has rendered
      // something.
      await page.waitForFunction('(document.getElementById("root")?.childElementCount ?? 0) > 0');
      return 'relaunch';
    };

    const act = async (): Promise<string> => {
      // One draw is split by cumulative thresholds: relaunch 5 %, drawer 10 %, scroll 4 %, Escape
      // 2 %, typing 17 %, pressing 62 %. A draw of 0.2 is thus Escape. Without a menu or a field,
      // openTab and type fall back to press, which raises its share.
      const roll = random();
      if (roll < 0.05) return relaunch();
      if (roll < 0.15) return openTab();
      if (roll < 0.19) {
        await page.mouse.move(195, 250 + random() * 400);
        await page.mouse.wheel(0, random() < 0.5 ? -700 : 700);
        return 'scroll';
      }
      if (roll < 0.21) {
        await page.keyboard.press('Escape');
        return 'Escape';
      }
      if (roll < 0.38) return type();
      return press();
    };

    const recover = async (withinMs: number): Promise<boolean> => {
      const { reached, steps } = await recoverToLicenceCard(page, login, driver, withinMs, watch);
      options.log(
        `  ${reached ? '✓' : '✗'} back to the licence card: ${steps.join(', ') || 'already there'}`,
      );
      return reached;
    };

    await returningDevice(page, { menuTipSeen: false });
    await openApp(page);
    // Enrolled, as most phones are: a relaunch asks for the fingerprint, not the password.
    await flows.signIn(page, login.email, login.password);
    await flows.answerEnrolment(page, 'enable');
    if (!(await recover(60_000))) {
      await fail('dead end', 'the licence card did not show after signing in, before any fault');
      // The finally block still closes the browser and sets the seconds on this same object.
      return report;
    }
    let before = await stored();
    const endsAt = started + options.minutes * 60_000;
    while (Date.now() < endsAt) {
      report.rounds += 1;
      // Gives each round its own fault seed that a replay repeats, wrapped to 32 bits by >>> 0.
      // Seed 5 gives 15843 in round 2; seed 4294967295 gives 7918 in round 1.
      await backendControls.startFaults((options.seed + report.rounds * 7919) >>> 0, faultPercent);
      options.log(`round ${report.rounds}: faults on`);
      for (let step = 0; step < actionsPerRound && Date.now() < endsAt; step++) {
        await checkTypedField();
        report.actions += 1;
        // A click that times out or a read cut off by a navigation is expected under faults, so it
        // is logged and not reported.
        const action = await act().catch(
          (error: unknown) =>
            `an action did not finish: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
        actions.push(`#${report.actions} ${action}`);
        options.log(`  #${report.actions} ${action}`);
        await page.waitForTimeout(settleMs);
        await watch();
      }
      // Covers an entry typed by the round's last action, before the recovery leaves its screen.
      await checkTypedField();
      await backendControls.stopFaults();
      options.log(`round ${report.rounds}: faults off`);
      if (!(await recover(recoveryMs))) {
        const state = await readPage<PageState | null>(page, pageState, null);
        await fail(
          'dead end',
          `no way back to the licence card from "${state?.screen ?? 'a blank page'}" in 40 s`,
        );
        await relaunch();
        // A second miss, after a fresh load, ends the run but keeps the report so far.
        if (!(await recover(60_000))) break;
      }
      const after = await stored();
      // The carId decides whether a vehicle is still there, the plate whether the run pressed its
      // delete. Vehicles added during the round are first compared in the next one.
      for (const [carId, mark] of before.cars) {
        if (!after.cars.has(carId) && !deletesPressed.has(mark)) {
          await fail('entry lost', `the garage vehicle ${mark} is gone, and nobody deleted it`);
        }
      }
      for (const [inviteId, state] of before.answeredInvites) {
        if (!after.answeredInvites.has(inviteId)) {
          await fail(
            'entry lost',
            `the company check ${inviteId}, answered ${state}, is unanswered again`,
          );
        }
      }
      // Cleared with each new baseline, or an old press would excuse a later loss of the same
      // plate.
      deletesPressed.clear();
      before = after;
    }
    await backendControls.stopFaults();
    // An assertion that throws here lands in the catch below and is reported as a run that broke
    // off.
    guard.assertOnlyLocalRequests();
    policy.assertNoViolations();
  } catch (error) {
    // Bypasses fail, because the page may be gone by now.
    report.failures.push({
      kind: 'the run broke off',
      detail: error instanceof Error ? (error.stack ?? error.message) : String(error),
      screenshot: '',
      lastActions: actions.slice(-12),
    });
  } finally {
    await browser.close();
    report.seconds = Math.round((Date.now() - started) / 1000);
  }
  const { injected } = await backendControls.faultLog();
  for (const fault of injected)
    report.faults.set(fault.fault, (report.faults.get(fault.fault) ?? 0) + 1);
  return report;
}

/** The figures and failures of a run, as printed at its end. */
export function describeReport(report: ChaosReport): string {
  // Most frequent first: counts of 1 and 3 print the 3 on top.
  const count = (map: Map<string, number>) =>
    [...map].sort((a, b) => b[1] - a[1]).map(([name, times]) => `    ${times} × ${name}`);
  const faults = [...report.faults.values()].reduce((sum, times) => sum + times, 0);
  const lines = [
    '',
    `Chaos run, seed ${report.seed} (replay with CHAOS_SEED=${report.seed}): ${report.seconds} s, ` +
      `${report.actions} actions in ${report.rounds} rounds, ${faults} faults injected, ` +
      `${report.screens.size} screens reached`,
    '  faults injected:',
    ...count(report.faults),
    '  screens reached (times seen):',
    ...count(report.screens),
  ];
  if (report.failures.length === 0) {
    lines.push('  no failures');
  } else {
    lines.push(`  ${report.failures.length} failures:`);
    for (const failure of report.failures) {
      lines.push(`  ✗ ${failure.kind}: ${failure.detail}`);
      if (failure.screenshot !== '') lines.push(`    screenshot: ${failure.screenshot}`);
      lines.push('    last actions:', ...failure.lastActions.map((action) => `      ${action}`));
    }
  }
  return lines.join('\n');
}
