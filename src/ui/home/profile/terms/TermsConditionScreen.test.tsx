/*
 * Checks the terms screen on a small stack of its own: three sections that start closed, open
 * independently, and a back button that returns to the opener. openTerms navigates there, tap
 * presses a heading, and shown turns the visible texts into three booleans to compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { navigation } from '@/routing/Navigation';
import { FRAME_HOME, RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { renderStack } from '@test/renderApp';

import { TermsConditionController } from './TermsConditionController';
import { TermsConditionScreen } from './TermsConditionScreen';

/**
 * Kept in display order, because the first test compares the rendered headings with this list as a
 * whole.
 */
const headings = ['App terms & conditions', 'Privacy policy', 'DVLA terms & conditions'];
/** A line of each section's text, in the order of the headings. */
const lines = [
  /Last updated: 3rd July 2024/,
  /Effective date: July 3rd, 2024/,
  /other government departments \(HMRC and DWP\)/,
];

beforeEach(() => {
  ScreenMetrics.init({ width: 390, height: 844 });
  // Has to be in the registry before openTerms, since the screen requests this controller as it
  // renders.
  getRegistry().put(TermsConditionController, () => new TermsConditionController(), 'perLookup');
});

async function openTerms() {
  renderStack([{ name: RouteName.termsCondition, screen: TermsConditionScreen }]);
  await act(async () => {
    void navigation.toNamed(RouteName.termsCondition);
  });
}

function section(heading: string) {
  return screen.getByRole('button', { name: heading });
}

async function tap(heading: string) {
  await act(async () => {
    fireEvent.press(section(heading));
  });
}

/**
 * A closed section does not render its text at all, so a query that finds nothing means closed.
 * [false, false, true] therefore reads as only the DVLA section being open.
 */
function shown(): boolean[] {
  return lines.map((line) => screen.queryByText(line) !== null);
}

describe('TermsConditionScreen', () => {
  it('lists the three sections under its title, all closed', async () => {
    await openTerms();

    expect(screen.getByRole('header', { name: 'Terms & conditions' })).toBeTruthy();
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((label) => headings.includes(label)),
    ).toEqual(headings);
    expect(shown()).toEqual([false, false, false]);
  });

  // Opening a second and a third section must leave the earlier ones open, and closing the DVLA
  // one must leave the other two: [true, true, false].
  it('opens and closes each section on its own', async () => {
    await openTerms();

    await tap('DVLA terms & conditions');
    expect(shown()).toEqual([false, false, true]);
    await tap('App terms & conditions');
    expect(shown()).toEqual([true, false, true]);
    await tap('Privacy policy');
    expect(shown()).toEqual([true, true, true]);
    await tap('DVLA terms & conditions');
    expect(shown()).toEqual([true, true, false]);
    expect(section('App terms & conditions')).toBeExpanded();
    expect(section('DVLA terms & conditions')).toBeCollapsed();
  });

  it('goes back to the screen that opened it', async () => {
    await openTerms();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });

    expect(navigation.routeNames()).toEqual([FRAME_HOME]);
  });
});
