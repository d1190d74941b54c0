/*
 * Renders the codes tab inside the real AppStack with its routes, dialog host and toast host, and
 * works it by presses as a person would. Replies, clipboard, share sheet, orientation and status
 * bar come from CodesFakes, which write down what was asked of them. Time is faked, so a test
 * moves it by hand through pass, and press flushes pending work without advancing the clock. The
 * open dialogs and the current toast live in module-level state that outlasts a render, so they
 * are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import { Orientation } from '@/platform/orientation/types';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { getObjectScreens } from '@/routing/getObjectScreens';
import { DialogHost } from '@/utils/ui/DialogHost';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { dialogStack } from '@/utils/ui/showDialog';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { ToastHost } from '@/utils/ui/ToastHost';
import { activeCodeJson, CodesFakes, codesRecord, plainReply } from '@test/home/codesFakes';

import { CodesScreen } from './CodesScreen';

let fakes: CodesFakes;
/**
 * Collects what the screen passes to updateHomeData, so a test can tell whether the home frame was
 * given a record.
 */
let handed: HomeData[];

beforeEach(() => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new CodesFakes().register();
  handed = [];
});

afterEach(() => {
  jest.useRealTimers();
  // Both holders belong to their modules and not to the rendered tree, so a dialog or toast left
  // open would show up in the next test.
  dialogStack.set([]);
  currentToast.set(null);
});

const record = codesRecord;

/**
 * Advances the clock inside an async act, so that state updates caused by timers and by promises
 * settled meanwhile are rendered before the test goes on.
 */
async function pass(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The tab as the home frame builds it, with the real route of the full-screen view. */
async function showTab(held: HomeData | null) {
  function Tab() {
    return <CodesScreen homeData={held} updateHomeData={(data) => handed.push(data)} />;
  }
  render(
    <AppStack home={Tab} routes={getObjectScreens()} theme={Styles.appTheme.navigation}>
      <DialogHost />
      <ToastHost />
    </AppStack>,
  );
  await pass();
}

/**
 * Finds rows by the ', Exp. ' in their label, in the order shown. The query form gives an empty
 * list where there are no rows, which the empty-state tests rely on.
 */
function rowLabels(): string[] {
  return screen.queryAllByLabelText(/, Exp\. /).map((row) => String(row.props.accessibilityLabel));
}

/**
 * Passing 0 ms lets the reply and the renders that follow a press settle without using up time.
 * The tests on the 100 ms turn, the one-second toast and the 5 s lock depend on that.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await pass(0);
}

async function openFirstCode() {
  await press(screen.getByRole('button', { name: 'Aa1 Bb2 Cc, Exp. 01-01-2027 10:00' }));
  return dialogNamed('Share code');
}

/** The text of the toast on show, as the toast host shows it. */
function toastText(): string | undefined {
  // A text held in currentToast is not enough: it must also be found on the screen, or the result
  // is undefined.
  const text = currentToast.value?.text;
  return text !== undefined && screen.queryByText(text) !== null ? text : undefined;
}

/** The open dialog of that name. */
function dialogNamed(name: string) {
  // A button and a dialog can carry the same label, as 'How to use your QR code' does, so the role
  // decides which element is meant.
  const layer = screen
    .getAllByLabelText(name, { exact: true })
    .find((e) => e.props.role === 'dialog');
  if (layer === undefined) throw new Error(`No dialog named ${name}`);
  return within(layer);
}

describe('CodesScreen lists', () => {
  it('shows the active codes with their expiry, and the expired ones with their viewed date', async () => {
    await showTab(record());

    expect(rowLabels()).toEqual([
      'Aa1 Bb2 Cc, Exp. 01-01-2027 10:00',
      'Dd3 Ee4 Ff, Exp. 02-01-2027 10:00',
    ]);
    await press(screen.getByRole('tab', { name: 'Expired codes' }));
    expect(rowLabels()).toEqual(['Gg5 Hh6 Jj, Exp. 03-11-2026 10:12']);
    // Expired rows have a label but no button role, so they offer nothing to open.
    expect(screen.queryByRole('button', { name: /Gg5/ })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Expired codes' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('shows the empty state for a record without active codes', async () => {
    // A record without active codes still gets its tab bar, unlike the missing record in the next
    // test.
    await showTab(record({ activeCodes: null }));

    expect(screen.getByRole('tab', { name: 'Active codes' })).toBeTruthy();
    expect(screen.getByText(/You have no active check codes/)).toBeTruthy();
    expect(rowLabels()).toEqual([]);
  });

  it('shows no tab bar and the empty state while no record is held', async () => {
    await showTab(null);

    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText(/You have no active check codes/)).toBeTruthy();
  });
});

describe('CodesScreen generate', () => {
  it('locks the button, then shows the new list and hands the same record to the home frame', async () => {
    const held = record();
    let answer: (reply: ReturnType<typeof plainReply>) => void = () => undefined;
    // The reply is held back until answer is called, so the locked state can be looked at while
    // the request is open.
    fakes.codeReplies.push(new Promise((resolve) => (answer = resolve)));
    await showTab(held);

    await press(screen.getByRole('button', { name: 'Generate New Code' }));
    const locked = screen.getByRole('button', { name: 'Generating new code...' });
    expect(locked.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must not send a second request, so getCode appears once.
    await press(locked);
    expect(fakes.events).toEqual(['getCode']);

    // Resolving inside act lets the new list reach the screen before the rows are counted.
    await act(async () => {
      answer(
        plainReply(200, {
          activeCodes: [
            activeCodeJson('Kk7 Mm8 Nn', 3),
            activeCodeJson('Aa1 Bb2 Cc', 1),
            activeCodeJson('Dd3 Ee4 Ff', 2),
          ],
        }),
      );
    });
    expect(rowLabels()).toHaveLength(3);
    expect(handed).toEqual([held]);
    // toEqual above would accept an equal copy; this demands the same object, since the tab and
    // the home frame work on one shared record.
    expect(handed[0]).toBe(held);
    expect(held.activeCodes).toHaveLength(3);
    // No time has passed since the press, so 5000 ms lands exactly on the end of the lock.
    await pass(5000);
    expect(screen.getByRole('button', { name: 'Generate New Code' })).toBeTruthy();
  });

  it('shows the refusal of a code as a toast and keeps the rows', async () => {
    // The refusal carries its own message, which is shown in place of the default. The rows stay
    // at two and the home frame is handed nothing.
    fakes.codeReplies.push(plainReply(429, { message: 'Too many codes today' }));
    await showTab(record());

    await press(screen.getByRole('button', { name: 'Generate New Code' }));

    expect(toastText()).toBe('Too many codes today');
    expect(rowLabels()).toHaveLength(2);
    expect(handed).toEqual([]);
  });
});

describe('the code dialog', () => {
  it('shows the code, its expiry, the last 8 characters of the licence and the QR image', async () => {
    await showTab(record());
    const dialog = await openFirstCode();

    expect(dialog.getByText('Aa1 Bb2 Cc')).toBeTruthy();
    expect(dialog.getByText('01-01-2027 10:00')).toBeTruthy();
    expect(dialog.getByText('020SA9XY')).toBeTruthy();
    expect(dialog.getByRole('image', { name: 'QR code' })).toBeTruthy();
  });

  it('copies the code and says so for a second', async () => {
    await showTab(record());
    const dialog = await openFirstCode();

    await press(dialog.getByRole('button', { name: 'Copy' }));

    expect(fakes.clipboard.texts).toEqual(['Aa1 Bb2 Cc']);
    expect(toastText()).toBe('Code copied to clipboard');
    // The press itself advanced no time, so the toast has now been up for its full second and must
    // be gone.
    await pass(1000);
    expect(screen.queryByText('Code copied to clipboard')).toBeNull();
  });

  // Compared as a whole, so the spaces around the line breaks count too.
  const shareText =
    'Licence check code: Aa1 Bb2 Cc\n Last 8 characters of driving licence number:\n 020SA9XY\n\n Shared using Tolvane mobile app \n https://www.tolvane.example';

  // With a share sheet the text is just shared: no copy and no toast. Without one the same text
  // goes to the clipboard and the copy toast appears. The attempt to share is recorded in both
  // cases.
  it.each([
    ['opens the share sheet with', 'shared', [], undefined],
    [
      'copies, where there is no share sheet,',
      'unavailable',
      [shareText],
      'Code copied to clipboard',
    ],
  ] as const)('%s the code and the last 8 characters', async (_c, sheet, copied, toast) => {
    fakes.shareSheet = sheet;
    await showTab(record());
    const dialog = await openFirstCode();

    await press(dialog.getByRole('button', { name: 'Share' }));

    expect(fakes.shared).toEqual([shareText]);
    expect(fakes.clipboard.texts).toEqual(copied);
    expect(toastText()).toBe(toast);
  });

  it('removes exactly the cancelled code once the backend answers 200, and closes', async () => {
    const held = record();
    fakes.cancelReplies.push(plainReply(200, { message: 'Code cancelled' }));
    await showTab(held);
    const dialog = await openFirstCode();

    await press(dialog.getByRole('button', { name: 'Delete code' }));

    // The cancel call carries the identifiers of the pressed row, the first one.
    expect(fakes.events).toEqual(['cancelCode cancel-1 code-1']);
    expect(screen.queryByLabelText('Share code', { exact: true })).toBeNull();
    expect(rowLabels()).toEqual(['Dd3 Ee4 Ff, Exp. 02-01-2027 10:00']);
    // The record's own list lost the code as well, so code-2 is what remains for anyone else
    // holding that record.
    expect(held.activeCodes?.map((code) => code.codeId)).toEqual(['code-2']);
  });

  // 201 is here because just 200 counts as cancelled; another success status is treated like a
  // 500.
  it.each([201, 500])(
    'keeps the code and the dialog when the backend answers %i',
    async (status) => {
      fakes.cancelReplies.push(plainReply(status, {}));
      await showTab(record());
      const dialog = await openFirstCode();

      await press(dialog.getByRole('button', { name: 'Delete code' }));

      expect(toastText()).toBe('Something went wrong!');
      expect(screen.getByLabelText('Share code', { exact: true })).toBeTruthy();
      expect(rowLabels()).toHaveLength(2);
    },
  );

  it('opens the help without an action button', async () => {
    await showTab(record());
    const dialog = await openFirstCode();

    await press(dialog.getByRole('button', { name: 'How to use your QR code' }));

    // The button pressed above has the same name as this dialog, and dialogNamed picks the one
    // with the dialog role.
    const help = dialogNamed('How to use your QR code');
    expect(help.getByRole('header', { name: 'HOW TO USE YOUR QR CODE' })).toBeTruthy();
    // The shade's "Dismiss" and the card's "Close": no action button.
    expect(help.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Dismiss',
      'Close',
    ]);
  });
});

describe('the full-screen view', () => {
  it('shows the code large, turns after 100 ms and, closed by its arrow, returns to the tab in portrait', async () => {
    await showTab(record());
    const dialog = await openFirstCode();

    await press(dialog.getByRole('button', { name: 'View code full screen' }));

    expect(screen.queryByLabelText('Share code', { exact: true })).toBeNull();
    expect(screen.getByText('Code provided by Tolvane')).toBeTruthy();
    // One match means the code dialog, which shows the same characters, is no longer there beneath
    // the view.
    expect(screen.getAllByText('020SA9XY')).toHaveLength(1);
    // The press advanced no time, so the 100 ms timer is still waiting and neither the bar nor the
    // orientation has been touched.
    expect(fakes.events).toEqual([]);
    await pass(100);
    expect(fakes.events).toEqual(['status bar #212121', 'orientation all']);

    await press(screen.getByRole('button', { name: 'Back' }));
    await pass();

    // The first two entries belong to opening. Closing locks portrait, restores the bar colour and
    // goes back; the unmounting view then locks portrait a second time, hence the repeated entry.
    expect(fakes.events.slice(2)).toEqual([
      'orientation portrait',
      'status bar #315AA6',
      'orientation portrait',
    ]);
    expect(screen.queryByText('Code provided by Tolvane')).toBeNull();
    expect(screen.queryByLabelText('Share code', { exact: true })).toBeNull();
    expect(rowLabels()).toHaveLength(2);
  });

  it('logs an orientation change the device refuses, and still opens and closes', async () => {
    const refused = new Error('orientation lock unsupported');
    // Replaced after the fakes were registered and before the tab is rendered, so the view finds
    // this refusing version when it looks up Orientation.
    getRegistry().replace(
      Orientation,
      () => ({
        lockPortraitUp: () => Promise.reject(refused),
        lockPortrait: () => Promise.reject(refused),
        allowAll: () => Promise.reject(refused),
      }),
      'lazyRebuildable',
    );
    await showTab(record());
    const dialog = await openFirstCode();
    await press(dialog.getByRole('button', { name: 'View code full screen' }));
    await pass(100);

    await press(screen.getByRole('button', { name: 'Back' }));
    await pass();

    expect(screen.queryByText('Code provided by Tolvane')).toBeNull();
    expect(
      fakes.logger.lines.filter((line) => line === 'Setting the orientation failed'),
    ).toHaveLength(3);
    expect(fakes.logger.errors).toEqual([refused, refused, refused]);
  });

  it('closed within 100 ms never allows other orientations', async () => {
    await showTab(record());
    const dialog = await openFirstCode();
    await press(dialog.getByRole('button', { name: 'View code full screen' }));

    await press(screen.getByRole('button', { name: 'Back' }));
    // A full second goes by, well past the 100 ms, so a timer that had survived the closing would
    // have fired by now.
    await pass();

    expect(fakes.events).not.toContain('orientation all');
    expect(fakes.events).toContain('orientation portrait');
  });
});
