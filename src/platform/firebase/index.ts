// Browser implementation; the phone one is index.native.ts.
export { jsSdkDefaultApp as firebaseDefaultApp } from './jsSdkDefaultApp';
