// Browser; the phone counterpart is fieldSubmitAction.native.ts.
import type { EnterInField } from './EnterInField';

/**
 * As on a web page, Enter sends a form that has a submit, from whichever of its fields it is
 * pressed in; in a form without one it moves on.
 */
export const fieldSubmitAction: EnterInField = (moveOn, submitForm) => submitForm ?? moveOn;
