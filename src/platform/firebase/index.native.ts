// Phone implementation; the browser one is index.ts.
//
// Authentication uses the Firebase JS SDK on phones too, so the default app is the same JS SDK app
// as in the browser. The native Firebase modules (crash reports, messaging, analytics) initialise
// their own default app from the platform's config files at launch and need nothing from here.
export { jsSdkDefaultApp as firebaseDefaultApp } from './jsSdkDefaultApp';
