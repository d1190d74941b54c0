// Browser stand-in; the phone implementation is index.native.ts.
import type { FaceLiveness } from './types';
import { standInFaceLiveness } from './standInFaceLiveness';

export { FaceLivenessHost } from './FaceLivenessHost';

export function createFaceLiveness(): FaceLiveness {
  return standInFaceLiveness;
}
