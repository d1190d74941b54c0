/**
 * What the action key (Enter in a browser) of a form's field does, given how the field moves on
 * and the form's submit, where the form has one.
 */
export type EnterInField = (moveOn: () => void, submitForm?: () => void) => () => void;
