/*
 * Checks both directions of the Driver CPC record: reading the backend's snake_case JSON into
 * CpcData and its three element types, and writing it back. One sample reply serves both, with
 * full, partial and null entries and with its keys deliberately out of the writer's order. The
 * failure tests pin the exact messages, and a property test feeds generated JSON values to the
 * reader to show that it fails with RecordFormatError or not at all.
 */
import fc from 'fast-check';

import { RecordFormatError } from '../../model/RecordFormatError';

import { CpcData } from './CpcData';

// Keys in an order of the backend's own, unlike the writer's, to show that writing reorders them.
const reply = {
  trainingRecord: [
    {
      status: 'Complete',
      provider_code: 'PR-118',
      provider: 'Northway Training',
      date_completed: '12-03-2024',
      e_learning_hours: '0',
      credit_hours: '7',
      course_name: 'Safe urban driving',
      course_code: 'C-2231',
    },
    { course_name: 'Drivers hours', provider: null },
  ],
  cpcQualifications: [
    { start_on: '10-09-2022', expire_on: '09-09-2027', category: 'C' },
    { category: 'D' },
  ],
  cpcQualificationDates: [{ next_dqc: '09-09-2027', last_dqc: '10-09-2022' }, { last_dqc: null }],
};

describe('CpcData.fromJson', () => {
  it('reads the snake_case keys of every element, in the order of the reply', () => {
    const record = CpcData.fromJson(reply);

    // The second entry has last_dqc as null and next_dqc missing, and both read as undefined. A
    // null kept in the record would not equal undefined here.
    expect(record.cpcQualificationDates).toEqual([
      { lastDqc: '10-09-2022', nextDqc: '09-09-2027' },
      { lastDqc: undefined, nextDqc: undefined },
    ]);
    expect(record.cpcQualifications).toEqual([
      { category: 'C', expireOn: '09-09-2027', startOn: '10-09-2022' },
      { category: 'D', expireOn: undefined, startOn: undefined },
    ]);
    expect(record.trainingRecord?.[0]).toEqual({
      courseCode: 'C-2231',
      courseName: 'Safe urban driving',
      creditHours: '7',
      eLearningHours: '0',
      dateCompleted: '12-03-2024',
      provider: 'Northway Training',
      providerCode: 'PR-118',
      status: 'Complete',
    });
    // This provider is an explicit null in the reply, while the other missing fields of the same
    // entry have no key at all.
    expect(record.trainingRecord?.[1]?.provider).toBeUndefined();
  });

  // Absent and null lists both read as undefined, but an empty list stays an empty list, so a
  // caller can tell no list from a list without entries.
  it.each([
    ['absent', {}],
    ['null', { cpcQualificationDates: null, cpcQualifications: null, trainingRecord: null }],
  ])('reads a list that is %s as no list, and an empty list as empty', (_, lists) => {
    const record = CpcData.fromJson(lists);

    expect(record.cpcQualificationDates).toBeUndefined();
    expect(record.cpcQualifications).toBeUndefined();
    expect(record.trainingRecord).toBeUndefined();
    expect(CpcData.fromJson({ cpcQualificationDates: [] }).cpcQualificationDates).toEqual([]);
  });

  // The messages give the path to the bad value: list name, index counted from zero, then the
  // backend's key. In the second row the first qualification is valid, so the fault is reported at
  // index 1. A number is refused rather than converted to text, even for credit hours.
  it.each<[string, unknown, string]>([
    [
      'a DQC date given as a number',
      { cpcQualificationDates: [{ last_dqc: 5 }] },
      '"cpcQualificationDates[0].last_dqc" must be a text, found a number',
    ],
    [
      'a category given as a truth value',
      { cpcQualifications: [{ category: 'C' }, { category: true }] },
      '"cpcQualifications[1].category" must be a text, found a truth value',
    ],
    [
      'credit hours given as a number',
      { trainingRecord: [{ credit_hours: 7 }] },
      '"trainingRecord[0].credit_hours" must be a text, found a number',
    ],
    [
      'a dates list given as an object',
      { cpcQualificationDates: { last_dqc: '1' } },
      '"cpcQualificationDates" must be a list, found a JSON object',
    ],
    [
      'a training entry given as a text',
      { trainingRecord: ['Safe urban driving'] },
      '"trainingRecord[0]" must be a JSON object, found a text',
    ],
    ['a reply that is a list', [], 'The record must be a JSON object, found a list'],
  ])('fails on %s with the record error naming the key', (_, json, message) => {
    // The reader runs twice because the two checks differ: the first asks for the error's class,
    // the second compares its message with that of a plain Error.
    expect(() => CpcData.fromJson(json)).toThrow(RecordFormatError);
    expect(() => CpcData.fromJson(json)).toThrow(new Error(message));
  });

  it('reads any JSON value in an element or fails with its own error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // Values that read without an error pass silently. If anything but a RecordFormatError is
        // thrown, such as a TypeError from reading a property of null, the expectation in the
        // catch fails and so does the property.
        try {
          CpcData.fromJson({
            cpcQualificationDates: [json],
            cpcQualifications: [{ category: json }],
            trainingRecord: json,
          });
        } catch (error) {
          expect(error).toBeInstanceOf(RecordFormatError);
        }
      }),
    );
  });
});

// Writing treats absence in two ways: a missing list leaves out its key, while a missing text
// inside an element is written as null.
describe('CpcData.toJson', () => {
  it('writes the keys in their own orders, every element key, absent values as null', () => {
    // Both sides are compared as JSON text because toEqual ignores the order of keys. The sample
    // has trainingRecord first and it must come out last; within an entry status moves from first
    // to last.
    expect(JSON.stringify(CpcData.fromJson(reply).toJson())).toBe(
      JSON.stringify({
        cpcQualificationDates: [
          { last_dqc: '10-09-2022', next_dqc: '09-09-2027' },
          { last_dqc: null, next_dqc: null },
        ],
        cpcQualifications: [
          { category: 'C', expire_on: '09-09-2027', start_on: '10-09-2022' },
          { category: 'D', expire_on: null, start_on: null },
        ],
        trainingRecord: [
          {
            course_code: 'C-2231',
            course_name: 'Safe urban driving',
            credit_hours: '7',
            e_learning_hours: '0',
            date_completed: '12-03-2024',
            provider: 'Northway Training',
            provider_code: 'PR-118',
            status: 'Complete',
          },
          {
            course_code: null,
            course_name: 'Drivers hours',
            credit_hours: null,
            e_learning_hours: null,
            date_completed: null,
            provider: null,
            provider_code: null,
            status: null,
          },
        ],
      }),
    );
  });

  it('writes only the lists that are present', () => {
    expect(CpcData.fromJson({}).toJson()).toEqual({});
    // The null list was read as undefined and disappears on writing, while the empty one survives
    // as [].
    expect(CpcData.fromJson({ trainingRecord: [], cpcQualifications: null }).toJson()).toEqual({
      trainingRecord: [],
    });
  });
});
