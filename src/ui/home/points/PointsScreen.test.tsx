/*
 * Renders the points tab with a record passed straight in as a prop, and checks its wording, its
 * tiles and their arrows. Tiles are found by their accessibility label, which therefore also fixes
 * how a label is put together. The controllers created during a render are collected by the fakes,
 * so a test can compare what is on screen with the shared arrow state behind it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HomeData } from '@/data/services/home/model/HomeData';
import { Chevron } from '@/resources/images/Chevron';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { LicenceFakes, recordJson } from '@test/home/licenceFakes';
import {
  registerRecordTabs,
  renderTab,
  type RecordTabControllers,
} from '@test/home/recordTabFakes';

import { PointsScreen } from './PointsScreen';

/**
 * Replaced before each test, so the last entry of its points list belongs to the render of the
 * current test.
 */
let controllers: RecordTabControllers;

beforeEach(() => {
  // The screen sizes its parts with wu and hu from the same module, so the metrics are set before
  // anything is rendered.
  ScreenMetrics.init({ width: 390, height: 844 });
  new LicenceFakes().register();
  controllers = registerRecordTabs();
});

/**
 * The reason is woven into the other texts so that each is unique on screen and an exact text
 * search finds one match, even with several tiles open.
 */
function endorsement(category: string | null, given: string, reason: string) {
  return {
    pointCategory: category,
    pointsGiven: given,
    pointsDate: '18-09-2024',
    pointsOffenceDate: `offence ${reason}`,
    pointsExpiryDate: `expiry ${reason}`,
    pointsRemovalDate: `removal ${reason}`,
    pointsOffice: `office ${reason}`,
    pointsReason: reason,
  };
}

/**
 * A function, so every test parses a record of its own. The three endorsements cover a speeding
 * code, another code and none; the second disqualification has no dates and is marked as not for
 * show.
 */
const record = () =>
  HomeData.fromJson(
    recordJson({
      licenceData: { totalPoints: '9', totalDisqualifications: '2' },
      pointsResponse: [
        endorsement('SP30', '3', 'Speeding'),
        endorsement('CU80', '3', 'Mobile phone'),
        endorsement(null, '3', 'Unknown code'),
      ],
      disqualificationResponse: [
        {
          disqualificationCategory: 'DR10',
          disqualificationPeriod: 'Period: 12 Months',
          disqualificationStartDate: '14-01-2015',
          disqualificationEndDate: '13-01-2016',
          disqualificationConvictionDate: '10-01-2015',
          disqualificationSentencingDate: '12-01-2015',
          disqualificationRemovalDate: '14-01-2026',
          disqualificationReason: 'Drink driving',
          disqualificationShow: 1,
        },
        {
          disqualificationCategory: 'IN10',
          disqualificationPeriod: '6 Months',
          disqualificationShow: 0,
        },
      ],
    }),
  );

/**
 * Throws unless exactly one button has this label, so entries in the record must differ in
 * category, points or date.
 */
function tile(label: string) {
  return screen.getByRole('button', { name: label });
}

/** Which way each penalty tile's arrow points, in list order. */
function penaltyArrows(): string[] {
  // Reads the direction handed to the Chevron, since the arrow has no text or label to search for.
  // Each tile must contain exactly one.
  return ['SP30, 3 Points, 18-09-2024', 'CU80, 3 Points, 18-09-2024', '3 Points, 18-09-2024'].map(
    (label) => String(within(tile(label)).UNSAFE_getByType(Chevron).props.direction),
  );
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(tile(label));
  });
}

describe('PointsScreen', () => {
  it('shows the empty form before the first record: both lines, both totals, no tiles', async () => {
    await renderTab(() => <PointsScreen homeData={null} />);

    // The two spaces are expected: the count between them is empty while there is no record.
    expect(screen.getByText('You have  points')).toBeTruthy();
    expect(screen.getByText('You have  disqualifications')).toBeTruthy();
    expect(screen.getByText('Penalty points')).toBeTruthy();
    expect(screen.getByText('Disqualifications')).toBeTruthy();
    // Every tile is a button and the total cards are not, so no buttons means no tiles.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the totals and one tile per entry, in list order', async () => {
    await renderTab(() => <PointsScreen homeData={record()} />);

    expect(screen.getByText('You have 9 points')).toBeTruthy();
    expect(screen.getByText('You have 2 disqualifications')).toBeTruthy();
    // The missing category drops out of the third label. In the fourth, "Period:" is gone from the
    // period but the space after it remains, hence two spaces after the comma.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'SP30, 3 Points, 18-09-2024',
      'CU80, 3 Points, 18-09-2024',
      '3 Points, 18-09-2024',
      'DR10,  12 Months',
      // A disqualification the backend marks as not for show is listed like any other.
      'IN10, 6 Months',
    ]);
  });

  // Only a count of exactly 1 takes the singular. The row for 12 would catch a check that looked
  // just at the first digit.
  it.each([
    ['0', 'You have 0 points', 'You have 0 disqualifications'],
    ['1', 'You have 1 point', 'You have 1 disqualification'],
    ['2', 'You have 2 points', 'You have 2 disqualifications'],
    ['12', 'You have 12 points', 'You have 12 disqualifications'],
  ])('with a count of %s, words the totals for that many', async (count, points, bans) => {
    const counted = HomeData.fromJson(
      recordJson({ licenceData: { totalPoints: count, totalDisqualifications: count } }),
    );
    await renderTab(() => <PointsScreen homeData={counted} />);

    expect(screen.getByText(points)).toBeTruthy();
    expect(screen.getByText(bans)).toBeTruthy();
  });

  it('shows the camera for a speeding code and the double tick for any other or none', async () => {
    await renderTab(() => <PointsScreen homeData={record()} />);

    expect(
      within(tile('SP30, 3 Points, 18-09-2024')).getByLabelText('Speeding offence'),
    ).toBeTruthy();
    expect(within(tile('CU80, 3 Points, 18-09-2024')).getByLabelText('Other offence')).toBeTruthy();
    expect(within(tile('3 Points, 18-09-2024')).getByLabelText('Other offence')).toBeTruthy();
  });

  it('opens a penalty tile onto its reason, dates and office', async () => {
    await renderTab(() => <PointsScreen homeData={record()} />);
    // Closed content is not mounted at all, so the reason cannot be found yet. The camera's
    // "Speeding offence" is an accessibility label, not text, and does not match.
    expect(screen.queryByText('Speeding')).toBeNull();

    await press('SP30, 3 Points, 18-09-2024');

    for (const text of [
      'Speeding',
      'offence Speeding',
      'expiry Speeding',
      'removal Speeding',
      'Court / Fixed Penalty Office',
      'office Speeding',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Looks at the tile's own open state, which is separate from the way its arrow points.
    expect(tile('SP30, 3 Points, 18-09-2024')).toBeExpanded();
  });

  it('points the arrow up only on the tile that last changed, while it is open', async () => {
    await renderTab(() => <PointsScreen homeData={record()} />);
    // Taken after the render, because the controller does not exist before it.
    const controller = controllers.points.at(-1);

    await press('3 Points, 18-09-2024');
    expect(penaltyArrows()).toEqual(['down', 'down', 'up']);

    await press('SP30, 3 Points, 18-09-2024');
    expect(penaltyArrows()).toEqual(['up', 'down', 'down']);
    // The third tile stays open; only its arrow turned.
    expect(screen.getByText('office Unknown code')).toBeTruthy();

    // A second press closes the first tile. The controller still names index 0 but is no longer
    // expanded, so every arrow points down, even that of the third tile, which is still open.
    await press('SP30, 3 Points, 18-09-2024');
    expect(penaltyArrows()).toEqual(['down', 'down', 'down']);
    expect(controller?.selectedIndex.value).toBe(0);
    expect(controller?.isExpanded.value).toBe(false);
  });

  it('opens a disqualification onto its dates and reason', async () => {
    await renderTab(() => <PointsScreen homeData={record()} />);

    await press('DR10,  12 Months');

    for (const [label, value] of [
      ['Start Date', '14-01-2015'],
      ['End Date', '13-01-2016'],
      ['Conviction Date', '10-01-2015'],
      ['Removal Date', '14-01-2026'],
      ['Reason', 'Drink driving'],
    ]) {
      expect(screen.getByText(label ?? '')).toBeTruthy();
      expect(screen.getByText(value ?? '')).toBeTruthy();
    }
    // The sentencing date is in the record but has no row in the tile.
    expect(screen.queryByText('12-01-2015')).toBeNull();
    // Still the starting value: a disqualification tile does not report to the points controller,
    // so opening one leaves the penalty arrows alone.
    expect(controllers.points.at(-1)?.selectedIndex.value).toBe(-1);
  });
});
