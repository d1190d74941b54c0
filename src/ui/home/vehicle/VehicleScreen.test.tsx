/*
 * Renders the licence-categories tab over fake services and checks what a user sees or hears after
 * presses, redraws and sparse records. `show` parses the fixture JSON and mounts the screen, and
 * small helpers read the toggles and tiles back through their accessibility roles. Presses go
 * through `press`, which waits for the updates they cause, so assertions can follow directly. The
 * last group feeds HTML fragments to the details card, with link opening replaced by a spy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HomeData } from '@/data/services/home/model/HomeData';
import { MessageBorder } from '@/helpers/widgets/MessageBorder';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { entitlementsJson } from '@test/home/entitlementsJson';
import { LicenceFakes } from '@test/home/licenceFakes';
import { registerRecordTabs, renderTab } from '@test/home/recordTabFakes';

import { RestrictionsHtml } from './RestrictionsHtml';
import { VehicleScreen } from './VehicleScreen';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The strip, tiles and card work out their sizes from the screen metrics while rendering, so
  // these must be set before `show`.
  ScreenMetrics.init({ width: 390, height: 844 });
  new LicenceFakes().register();
  registerRecordTabs();
  // The mock must return a promise, because the link handler calls `.catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  openURL.mockRestore();
});

/**
 * The record is parsed once, outside the render callback, so a redraw passes the same object
 * again.
 */
function show(json: Record<string, unknown> | null) {
  const record = json === null ? null : HomeData.fromJson(json);
  return renderTab(() => <VehicleScreen homeData={record} />);
}

/**
 * The query form returns an empty list when there are no tabs, where the get form would throw.
 */
function toggles(): string[] {
  return screen.queryAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel));
}

function toggle(label: string) {
  return screen.getByRole('tab', { name: label });
}

/**
 * The strip's tiles by name, and which one is chosen: the one that carries the bubble's tail,
 * which must also be the one a screen reader hears as checked.
 */
function tiles(): { names: string[]; chosen: string | undefined } {
  const radios = screen.queryAllByRole('radio');
  const label = (tile: (typeof radios)[number]) => String(tile.props.accessibilityLabel);
  // The tail is read from the bubble's `showTail` prop. The lookup throws unless a tile holds
  // exactly one `MessageBorder`.
  const withTail = radios.filter(
    (tile) => within(tile).UNSAFE_getByType(MessageBorder).props.showTail === true,
  );
  const checked = radios.filter((tile) => tile.props.accessibilityState?.checked === true);
  expect(checked.map(label)).toEqual(withTail.map(label));
  // At most one, not exactly one, because an empty list has no chosen tile; `chosen` is then
  // undefined.
  expect(withTail.length).toBeLessThanOrEqual(1);
  return { names: radios.map(label), chosen: withTail.map(label).at(0) };
}

/**
 * The async `act` lets state updates and promises started by the press settle before the caller
 * asserts.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('VehicleScreen toggles', () => {
  // The third toggle needs at least one CPC entry, so null and an empty list both count as zero
  // and give two. The empty changes object keeps the fixture's own CPC entry.
  it.each([
    ['no CPC list', { cpcResponse: null }, ['Full', 'Provisional']],
    ['an empty CPC list', { cpcResponse: [] }, ['Full', 'Provisional']],
    ['a CPC entitlement', {}, ['Full', 'Provisional', 'CPC']],
  ])('a record with %s shows its toggles, Full on', async (_case, changes, labels) => {
    await show(entitlementsJson(changes));

    expect(toggles()).toEqual(labels);
    expect(toggle('Full')).toBeSelected();
    expect(toggle('Provisional')).not.toBeSelected();
  });

  // With a null record the toggle bar draws nothing, the list is empty, and the details card finds
  // no category at index 0.
  it('shows no toggles, tiles or details before the first record', async () => {
    await show(null);

    expect(toggles()).toEqual([]);
    expect(tiles().names).toEqual([]);
    expect(screen.queryByText('Cars')).toBeNull();
  });
});

describe('VehicleScreen categories', () => {
  it('shows the full categories with the first one chosen and its details', async () => {
    await show(entitlementsJson());

    expect(tiles()).toEqual({
      names: ['B, Restrictions apply', 'BE'],
      chosen: 'B, Restrictions apply',
    });
    expect(screen.getByText('21-08-1994')).toBeTruthy();
    expect(screen.getByText('10-03-2046')).toBeTruthy();
    expect(screen.getByText('Cars')).toBeTruthy();
  });

  it('tints each tile with the icon named by its code', async () => {
    await show(entitlementsJson());

    const icons = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(icons).toEqual([
      'https://icons.example/categories/B.png',
      'https://icons.example/categories/BE.png',
    ]);
  });

  it('draws a tile without an icon when the code names none', async () => {
    // The code 'B' is shorter than the four-character prefix, so there is no icon address and the
    // tile draws a blank box instead of an `Image`.
    await show(entitlementsJson({ fullResponse: [{ fullCategoryCode: 'B', fullCategory: 'B' }] }));

    expect(tiles().names).toEqual(['B']);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('chooses a tile on a tap and shows its details', async () => {
    await show(entitlementsJson());

    await press(screen.getByRole('radio', { name: 'BE' }));

    expect(tiles().chosen).toBe('BE');
    expect(screen.getByText('Cars with a trailer')).toBeTruthy();
    // A string query matches the whole text, so 'Cars with a trailer' does not count as 'Cars'.
    expect(screen.queryByText('Cars')).toBeNull();
  });

  it('shows the provisional categories from the first tile when Provisional is pressed', async () => {
    await show(entitlementsJson());
    // Moving to the second tile first gives the later check for 'A' its meaning: the index has to
    // come back from 1 to 0.
    await press(screen.getByRole('radio', { name: 'BE' }));

    await press(screen.getByRole('tab', { name: 'Provisional' }));

    expect(toggle('Provisional')).toBeSelected();
    expect(toggle('Full')).not.toBeSelected();
    expect(tiles()).toEqual({ names: ['A', 'D1, Restrictions apply'], chosen: 'A' });
    expect(screen.getByText('Motorcycles')).toBeTruthy();
  });

  it('shows a CPC category with an empty start date and no restrictions block', async () => {
    await show(entitlementsJson());

    await press(screen.getByRole('tab', { name: 'CPC' }));

    expect(tiles()).toEqual({ names: ['C'], chosen: 'C' });
    expect(screen.getByText('14-09-2027')).toBeTruthy();
    expect(screen.getByText('Driver CPC for lorries')).toBeTruthy();
    // CPC tiles are built without a restrictions text, so the details card leaves the block out.
    expect(screen.UNSAFE_queryByType(RestrictionsHtml)).toBeNull();
  });

  // The full list stays selected although it is empty; the screen does not move on to a list that
  // has entries.
  it('shows no tiles and no details for an empty full list until Provisional is pressed', async () => {
    await show(entitlementsJson({ fullResponse: [] }));
    expect(tiles().names).toEqual([]);
    expect(screen.queryByText('Motorcycles')).toBeNull();

    await press(screen.getByRole('tab', { name: 'Provisional' }));

    expect(tiles().chosen).toBe('A');
    expect(screen.getByText('Motorcycles')).toBeTruthy();
  });

  it('goes back to Full and its first tile whenever the home frame draws again', async () => {
    const frame = await show(entitlementsJson());
    await press(screen.getByRole('tab', { name: 'Provisional' }));
    await press(screen.getByRole('radio', { name: 'D1, Restrictions apply' }));
    expect(tiles().chosen).toBe('D1, Restrictions apply');

    // The redraw runs the screen's effect again, which hands the record over and resets the
    // controller. The presses above did not do so, because the toggle bar, strip and card
    // subscribe to the controller while the screen itself does not.
    await frame.redraw();

    expect(toggle('Full')).toBeSelected();
    expect(toggle('Provisional')).not.toBeSelected();
    expect(tiles()).toEqual({
      names: ['B, Restrictions apply', 'BE'],
      chosen: 'B, Restrictions apply',
    });
  });
});

describe('VehicleScreen restrictions', () => {
  function withRestrictions(restrictionsText: string | null) {
    return entitlementsJson({
      fullResponse: [{ fullCategoryCode: 'cat-B', fullCategory: 'B', restrictionsText }],
    });
  }

  // The fragment holds a `ul`, while '1. ' is the marker of an ordered list, so finding it shows
  // that the list kind was changed before drawing. `getByText` does not wait, so the lazily loaded
  // renderer must be ready once `show` returns.
  it('renders the list items of the restrictions as an ordered list', async () => {
    await show(withRestrictions('<ul><li>01 - Glasses</li><li>78 - Automatic</li></ul>'));

    expect(screen.getByText('01 - Glasses')).toBeTruthy();
    expect(screen.getByText('1. ')).toBeTruthy();
  });

  // The details card folds an absent text into an empty one, so both take the same path.
  it.each([
    ['empty', ''],
    ['absent', null],
  ])('shows no restrictions block when the text is %s', async (_case, text) => {
    await show(withRestrictions(text));

    expect(tiles().names).toEqual(['B']);
    expect(screen.UNSAFE_queryByType(RestrictionsHtml)).toBeNull();
  });

  it('runs no script, loads no picture and opens a link only when it is tapped', async () => {
    await show(
      withRestrictions(
        '<p>See <a href="https://www.gov.uk/driving-licence-codes">the codes</a></p>' +
          '<script>window.stolen = document.cookie;</script>' +
          '<img src="https://tracker.example/pixel.png" alt="pixel">' +
          '<style>p { background: url(https://tracker.example/bg.png) }</style>',
      ),
    );

    // Ignored tags must take their contents with them; otherwise the script and style source would
    // appear as plain text.
    expect(screen.queryByText(/stolen/)).toBeNull();
    expect(screen.queryByText(/background/)).toBeNull();
    // The one image is the tile's own icon, made from 'cat-B'. A second would mean that the
    // fragment's picture had been drawn.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(openURL).not.toHaveBeenCalled();

    await press(screen.getByRole('link', { name: 'the codes' }));

    expect(openURL).toHaveBeenCalledWith('https://www.gov.uk/driving-licence-codes');
  });

  it('refuses to open a link that is not a web address', async () => {
    await show(withRestrictions('<a href="javascript:alert(1)">Tap me</a>'));

    await press(screen.getByRole('link', { name: 'Tap me' }));

    expect(openURL).not.toHaveBeenCalled();
  });
});
