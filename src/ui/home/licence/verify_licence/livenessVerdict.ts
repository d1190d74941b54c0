import type { FaceLivenessResultResponse } from '@/data/services/home/licence/verify_model/FaceLivenessResultResponse';

/** What the verify screen does with the backend's verdicts. */
export type LivenessVerdict =
  { kind: 'passed' } | { kind: 'failed'; reason: string } | { kind: 'undecided'; reason: string };

/**
 * Both verdicts "pass" is a pass; either one "fail" is a failure, explained by the face-match
 * reason; anything else is undecided, explained by the liveness reason. Exact, case-sensitive.
 */
export function livenessVerdict(result: FaceLivenessResultResponse | null): LivenessVerdict {
  if (result?.faceMatch === 'pass' && result.liveness === 'pass') return { kind: 'passed' };
  if (result?.faceMatch === 'fail' || result?.liveness === 'fail') {
    return { kind: 'failed', reason: result.faceMatchReason ?? '' };
  }
  return { kind: 'undecided', reason: result?.livenessReason ?? '' };
}
