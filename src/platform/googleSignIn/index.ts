// Browser stand-in; the phone implementation is index.native.ts.
export { createStandInGoogleSignInClient as createGoogleSignInClient } from './createStandInGoogleSignInClient';
export { GoogleAccountChooserHost } from './GoogleAccountChooserHost';
