// Phones; the browser counterpart is fieldSubmitAction.ts.
import type { EnterInField } from './EnterInField';

/**
 * The keyboard's action key moves on to the next field or closes the keyboard: a phone form is
 * sent by its button only.
 */
export const fieldSubmitAction: EnterInField = (moveOn) => moveOn;
