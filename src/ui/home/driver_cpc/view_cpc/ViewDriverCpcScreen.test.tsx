/*
 * Renders the screen with records parsed from JSON fakes and compares the contents of its text
 * nodes, in order, with complete expected lists, so that a lost, extra or moved text fails.
 * Further cases leave out lists or whole records, and the last one sends a layout event to check
 * the width that reaches the training cards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CpcData } from '@/data/services/home/licence/cpc_model/CpcData';
import { HomeData } from '@/data/services/home/model/HomeData';
import { cpcJson, recordJson } from '@test/home/licenceFakes';

import { ViewDriverCpcScreen } from './ViewDriverCpcScreen';

/**
 * The dates and the courses each get a second entry with gaps, some null and some simply absent,
 * to show that both kinds end up as empty text.
 */
const twoCourses = cpcJson({
  cpcQualificationDates: [
    { last_dqc: '10-09-2022', next_dqc: '09-09-2027' },
    { last_dqc: '01-02-2017', next_dqc: null },
  ],
  trainingRecord: [
    ...(cpcJson().trainingRecord as unknown[]),
    { course_code: 'C-0042', course_name: 'Drivers hours and tachographs', provider: null },
  ],
});

function texts(): string[] {
  // A node's children may be a single string or an array of pieces, so they are flattened and
  // joined. An empty text still yields an entry, the empty string, which keeps the positions below
  // stable.
  return screen.root
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
}

describe('ViewDriverCpcScreen', () => {
  it('shows the licence number, the qualifications, the DQC dates and every training line', () => {
    render(
      <ViewDriverCpcScreen
        homeData={HomeData.fromJson(recordJson())}
        cpcData={CpcData.fromJson(twoCourses)}
      />,
    );

    const shown = texts();
    expect(shown.slice(0, 2)).toEqual(['DRIVING LICENCE NUMBER', 'DRIVE801020SA9XY']);
    // Three headings under the title, then two rows of three cells: 1 + 3 + 6 = 10 entries.
    expect(shown.slice(2, 12)).toEqual([
      'Driver CPC Qualification',
      'Category',
      'Start on',
      'Expiry on',
      'C',
      '10-09-2022',
      '09-09-2027',
      'CE',
      '10-09-2022',
      '09-09-2027',
    ]);
    expect(shown.slice(12, 19)).toEqual([
      'Driver Qualification Card (DQC) dates',
      'Last DQC issued on',
      'Next DQC issued on',
      '10-09-2022',
      '09-09-2027',
      '01-02-2017',
      '',
    ]);
    // The section title, then a name and seven lines for each of the two courses: 1 + 2 * 8 = 17
    // entries.
    expect(shown.slice(19)).toEqual([
      'TRAINING RECORD',
      'Safe urban driving',
      'Course Code : C-2231',
      'Provider : Northway Training',
      'Provider Code : PR-118',
      'Date completed : 12-03-2024',
      'Credit hours : 7',
      'E-learning hours : 0',
      'Licence Status : Complete',
      'Drivers hours and tachographs',
      'Course Code : C-0042',
      'Provider : ',
      'Provider Code : ',
      'Date completed : ',
      'Credit hours : ',
      'E-learning hours : ',
      'Licence Status : ',
    ]);
  });

  // An absent list must look exactly like an empty one.
  it.each([
    [
      'a record with empty lists',
      { cpcQualificationDates: [], cpcQualifications: [], trainingRecord: [] },
    ],
    ['a record without lists', {}],
  ])('shows only the headers for %s', (_, json) => {
    render(
      <ViewDriverCpcScreen
        homeData={HomeData.fromJson(recordJson())}
        cpcData={CpcData.fromJson(json)}
      />,
    );

    expect(texts()).toEqual([
      'DRIVING LICENCE NUMBER',
      'DRIVE801020SA9XY',
      'Driver CPC Qualification',
      'Category',
      'Start on',
      'Expiry on',
      'Driver Qualification Card (DQC) dates',
      'Last DQC issued on',
      'Next DQC issued on',
      'TRAINING RECORD',
    ]);
  });

  it.each([
    ['a driver record without licence data', HomeData.fromJson(recordJson({ licenceData: null }))],
    ['neither record, as the route builds it', undefined],
  ])('shows an empty licence number for %s', (_, homeData) => {
    render(<ViewDriverCpcScreen homeData={homeData} />);

    expect(texts().slice(0, 3)).toEqual(['DRIVING LICENCE NUMBER', '', 'Driver CPC Qualification']);
  });

  // The limit itself belongs to the narrow rule: 600 - 40 = 560, while 601 * 0.8 = 480.8.
  it.each([
    [800, 640],
    [601, 480.8],
    [600, 560],
    [400, 360],
  ])('makes the training cards of a column %i wide %d wide', (available, width) => {
    render(<ViewDriverCpcScreen cpcData={CpcData.fromJson(twoCourses)} />);
    // The column that holds the cards: the licence card's parent.
    const column = screen.getByText('DRIVING LICENCE NUMBER').parent?.parent;
    if (column == null) throw new Error('no column');

    // The test renderer computes no layout, so the measured width is reported by hand.
    fireEvent(column, 'layout', { nativeEvent: { layout: { width: available, height: 2000 } } });

    const card = screen.getByText('Safe urban driving').parent?.parent;
    expect(StyleSheet.flatten(card?.props.style).width).toBe(width);
  });
});
