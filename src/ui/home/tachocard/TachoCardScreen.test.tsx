/*
 * Checks the tachograph card tab: the texts on the card, the sheet that copies the number, and the
 * wallpaper behind it. The record is passed in as a prop, while the clipboard and the saved
 * wallpaper come from the fakes, which must be registered and filled before rendering. Missing
 * data is a normal case here: without a record the card keeps its labels, and without a saved
 * wallpaper it keeps the default one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { HomeData } from '@/data/services/home/model/HomeData';
import { DefaultWallpaper } from '@/resources/images/DefaultWallpaper';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { LicenceFakes, recordJson } from '@test/home/licenceFakes';
import { registerRecordTabs, renderTab } from '@test/home/recordTabFakes';

import { TachoCardScreen } from './TachoCardScreen';

let fakes: LicenceFakes;

beforeEach(() => {
  // The metrics are set before the tab is rendered, so that sizes taken from them are the same in
  // each test.
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new LicenceFakes().register();
  registerRecordTabs();
});

/**
 * Goes through `HomeData.fromJson`, so the tests cover the reading of the record as well. The
 * dates are expected on the card exactly as they are written here.
 */
const withCard = () =>
  HomeData.fromJson(
    recordJson({
      tachoData: {
        tachoStatus: 'Valid',
        tachoValidFrom: '03-06-2022',
        tachoValidTo: '02-06-2027',
        tachoNumber: 'DB00000012345602',
      },
    }),
  );

/**
 * Found by its hint, because the visible text is the number itself and that is empty without a
 * record. The sheet repeats the same sentence as plain text, which the hint query does not match.
 */
function numberButton() {
  return screen.getByHintText('Your tachograph card number is:');
}

/**
 * The asynchronous `act` waits for promises started by the press, such as opening the sheet or
 * copying, before the test goes on.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('TachoCardScreen', () => {
  it('shows the card with its number, status and dates', async () => {
    await renderTab(() => <TachoCardScreen homeData={withCard()} />);

    expect(screen.getByRole('header', { name: 'Digital Tachograph Card' })).toBeTruthy();
    expect(screen.getByText('DB00000012345602')).toBeTruthy();
    expect(screen.getByText('Card status: Valid')).toBeTruthy();
    expect(screen.getByText('Valid from: 03-06-2022')).toBeTruthy();
    expect(screen.getByText('Valid to: 02-06-2027')).toBeTruthy();
  });

  it('copies the number from its sheet, which stays open, as often as asked', async () => {
    await renderTab(() => <TachoCardScreen homeData={withCard()} />);

    await tap(numberButton());
    expect(screen.getByText('Your tachograph card number is:')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'COPY TO CLIPBOARD' }));
    await tap(screen.getByRole('button', { name: 'COPY TO CLIPBOARD' }));

    // Two presses leave two entries, so copying neither closes the sheet nor blocks a second copy.
    expect(fakes.clipboard.texts).toEqual(['DB00000012345602', 'DB00000012345602']);
    expect(screen.getByRole('button', { name: 'COPY TO CLIPBOARD' })).toBeTruthy();
    // The back action closes the sheet.
    await act(async () => {
      // `requestClose` is the event a `Modal` receives for the Android back button. The sheet has
      // to react to it itself, as the modal does not hide on its own.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    expect(screen.queryByRole('button', { name: 'COPY TO CLIPBOARD' })).toBeNull();
  });

  it('without a record shows the title and the empty lines, and copies an empty text', async () => {
    // A null record must not break the tab: the labels stay with nothing after them, and the
    // number button can still be pressed.
    await renderTab(() => <TachoCardScreen homeData={null} />);

    expect(screen.getByRole('header', { name: 'Digital Tachograph Card' })).toBeTruthy();
    expect(screen.getByText('Card status: ')).toBeTruthy();
    expect(screen.getByText('Valid from: ')).toBeTruthy();
    expect(screen.getByText('Valid to: ')).toBeTruthy();
    await tap(numberButton());
    await tap(screen.getByRole('button', { name: 'COPY TO CLIPBOARD' }));

    // One entry holding an empty text shows that the copy did take place and was not skipped.
    expect(fakes.clipboard.texts).toEqual(['']);
  });

  it('lays the card over the default wallpaper until the saved one has been read', async () => {
    // Set before rendering, as the tab reads it on its own; the screen then puts the text behind a
    // data URI prefix.
    fakes.wallpaper = 'iVBORw0KGgo=';

    await renderTab(() => <TachoCardScreen homeData={withCard()} />);

    // The saved wallpaper is read asynchronously, so the first renders may still show the default.
    // The query throws while there is no `Image`, or more than one, and `waitFor` tries again
    // until it succeeds.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
        uri: 'data:image/png;base64,iVBORw0KGgo=',
      }),
    );
    // The saved picture replaces the default one and is not merely drawn over it.
    expect(screen.UNSAFE_queryByType(DefaultWallpaper)).toBeNull();
  });

  it('keeps the default wallpaper when none was saved', async () => {
    await renderTab(() => <TachoCardScreen homeData={withCard()} />);

    expect(screen.UNSAFE_getByType(DefaultWallpaper)).toBeTruthy();
    // No `Image` at all may be in the tree, so an image with an empty source would fail this test
    // too.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
