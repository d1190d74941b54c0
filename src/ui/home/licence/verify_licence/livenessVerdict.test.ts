/*
 * Pins the mapping from the backend's two verdicts to passed, failed or undecided, and the JSON
 * form of the result model.
 */
import { FaceLivenessResultResponse } from '@/data/services/home/licence/verify_model/FaceLivenessResultResponse';

import { livenessVerdict } from './livenessVerdict';

describe('livenessVerdict', () => {
  // The second row gives both reasons and expects "y", so a failure takes the face-match reason
  // even when liveness is what failed. The "Pass" row shows that case matters.
  it.each([
    [{ faceMatch: 'pass', liveness: 'pass' }, { kind: 'passed' }],
    [
      { faceMatch: 'pass', liveness: 'fail', livenessReason: 'x', faceMatchReason: 'y' },
      { kind: 'failed', reason: 'y' },
    ],
    [
      { faceMatch: 'fail', liveness: 'pass' },
      { kind: 'failed', reason: '' },
    ],
    [
      { faceMatch: 'pass', liveness: 'pending', livenessReason: 'Try again later' },
      { kind: 'undecided', reason: 'Try again later' },
    ],
    [
      { faceMatch: 'Pass', liveness: 'pass', livenessReason: 'r' },
      { kind: 'undecided', reason: 'r' },
    ],
    [{}, { kind: 'undecided', reason: '' }],
  ])('%o is %o', (json, expected) => {
    expect(livenessVerdict(FaceLivenessResultResponse.fromJson(json))).toEqual(expected);
  });

  // Comparing the serialised text pins the key order, which toEqual would ignore, and shows that
  // the unknown key "extra" is dropped.
  it('writes every key in its order, an absent one as null', () => {
    const result = FaceLivenessResultResponse.fromJson({ liveness: 'pass', extra: 1 });

    expect(JSON.stringify(result.toJson())).toBe(
      '{"faceMatch":null,"liveness":"pass","livenessReason":null,"faceMatchReason":null}',
    );
  });
});
