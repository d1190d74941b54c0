/*
 * Checks the form validators and the field controller that runs them. Each validator has a table
 * of typed texts with the exact error text expected, or undefined where the text passes, and every
 * row is a plain call that shares no state with the others. The tables also pin which check
 * answers first, since a text can fail on its length before its pattern is tried. The last block
 * sends texts through the controller and follows both the stored text and the published validation
 * state.
 */
import { FieldValidator } from './FieldValidator';
import { TextFieldValidatorController } from './TextFieldValidatorController';

/**
 * The messages are written out here rather than taken from the validators, so a changed wording
 * there fails these tests.
 */
const RECHECK = 'Your input does not meet the requirements, please re-check';
const INVALID_EMAIL = 'Please enter a valid Email Address';
const NOT_ALPHANUMERIC = 'Password should be alphanumeric and 8 characters';
const NI_LENGTH = 'Please enter 9 digit alphanumeric number';
const LICENCE_LENGTH = 'Please enter 15-16 digits alphanumeric number';

// An address anywhere in the text is enough to pass. After the @ the match has to go on in lower
// case and reach a dot with another lower-case label behind it, which is why localhost fails.
describe('validateEmail', () => {
  it.each([
    ['', 'Email is required'],
    ['driver@tolvane.example', undefined],
    ['driver.name+van@mail.tolvane.example', undefined],
    // Found from the second character on: the capital is simply left out of the match.
    ['Driver@tolvane.example', undefined],
    ['driver@Tolvane.example', INVALID_EMAIL],
    ['driver@tolvane.EXAMPLE', INVALID_EMAIL],
    ['driver@localhost', INVALID_EMAIL],
    ['write to driver@tolvane.example today', undefined],
    ['no address here', INVALID_EMAIL],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validateEmail(text)).toBe(expected);
  });
});

// The rows with letters alone or digits alone are eight characters long, so only the missing kind
// can fail them; abc1234 has both kinds but is seven long.
describe('validatePassword', () => {
  it.each([
    ['', 'Password is required '],
    ['abcdefg1', undefined],
    ['1234567a', undefined],
    ['p@ss w0rd!', undefined],
    ['abcdefgh', NOT_ALPHANUMERIC],
    ['12345678', NOT_ALPHANUMERIC],
    ['abc1234', NOT_ALPHANUMERIC],
    // The dot stops at a line break, so the length must come from one line.
    ['abc1\nabcd', NOT_ALPHANUMERIC],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validatePassword(text)).toBe(expected);
  });
});

// The refused letters cover each position: D cannot come first, O cannot come second and E cannot
// come last. GB, NK, TN and ZZ are refused as pairs, while GA shows that G itself may lead.
describe('validateNiNumber', () => {
  it.each([
    ['AB123456C', undefined],
    ['ab123456d', undefined],
    ['aB123456c', undefined],
    ['GB123456A', RECHECK],
    ['gb123456a', RECHECK],
    ['NK123456A', RECHECK],
    ['TN123456A', RECHECK],
    ['ZZ123456A', RECHECK],
    ['GA123456A', undefined],
    ['DA123456A', RECHECK],
    ['AO123456A', RECHECK],
    ['AB123456E', RECHECK],
    // Nine characters as typed, eight once trimmed.
    [' B123456C', RECHECK],
    ['AB123456 ', RECHECK],
    ['AB12345C', NI_LENGTH],
    ['AB1234567C', NI_LENGTH],
    [' AB123456C', NI_LENGTH],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validateNiNumber(text)).toBe(expected);
  });
});

// A blank in front is trimmed away before the pattern is tried, but one in the middle stays and
// fails. Ten characters get the length message although they are all letters and digits.
describe('validatePostcode', () => {
  it.each([
    ['SW1A1AA', undefined],
    ['sw1a1aa', undefined],
    [' SW1A1AA', undefined],
    ['SW1A 1AA', RECHECK],
    ['ABCD', RECHECK],
    ['1234', RECHECK],
    ['ABC', 'Please check your postcode length'],
    ['SW1A1AAAAA', 'Please check your postcode length'],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validatePostcode(text)).toBe(expected);
  });
});

describe('validateLicenceNumber', () => {
  it.each([
    ['MORGA753116SM9IJ', undefined],
    ['MORG9753116SM9IJ', undefined],
    ['morga753116sm9ij', RECHECK],
    ['MORGA753116SM9I', RECHECK],
    ['MORGA753116SM9I ', RECHECK],
    ['MORGA75311', LICENCE_LENGTH],
    ['MORGA753116SM9IJX', LICENCE_LENGTH],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validateLicenceNumber(text)).toBe(expected);
  });
});

// Eleven digits lie within the pattern's 9 to 15 and sixteen lie beyond it; eight characters are
// refused earlier, by the length check with its own message.
describe('validatePhoneNumber', () => {
  it.each([
    ['07700900123', undefined],
    [' 07700900123 ', undefined],
    ['+97700900123', undefined],
    ['+447700900123', 'invalid phone number'],
    ['0770 090 0123', 'invalid phone number'],
    ['0770090012345678', 'invalid phone number'],
    ['07700900', 'phone number invalid!'],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validatePhoneNumber(text)).toBe(expected);
  });
});

describe('validateName', () => {
  it.each([
    ['', 'Name is too short'],
    ['A', 'Name is too short'],
    ['Al', undefined],
    ["Zoë O'Neil-Smith", undefined],
    ['Łukasz', undefined],
    ['R2 Unit', 'Invalid Name'],
    ['Anne.', 'Invalid Name'],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validateName(text)).toBe(expected);
  });
});

// The field may be left out, so empty, undefined and null all pass; 30 and 31 characters are the
// two sides of the limit.
describe('validatePhotocardNumber', () => {
  it.each([
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['AB12cd34', undefined],
    ['A'.repeat(30), undefined],
    ['A'.repeat(31), 'Invalid photocard number'],
    ['AB 12', 'Invalid photocard number'],
    ['AB-12', 'Invalid photocard number'],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validatePhotocardNumber(text)).toBe(expected);
  });
});

describe('TextFieldValidatorController', () => {
  it('starts empty and invalid without a message, so no error text shows', () => {
    const field = new TextFieldValidatorController();

    expect(field.text).toBe('');
    expect(field.validation.value.isValid).toBe(false);
    expect(field.validation.value.message).toBeUndefined();
  });

  it('publishes each check: the error text, then valid without a message', () => {
    const field = new TextFieldValidatorController();
    const published: unknown[] = [];
    // Each model is copied as it arrives, and the list compared below has one entry per check, so
    // the starting state must not reach a new subscriber.
    field.validation.subscribe((model) => published.push({ ...model }));

    // The validator is handed over as a bare function, which works because it does not use `this`.
    field.validate('', FieldValidator.validateEmail);
    field.validate('driver@tolvane.example', FieldValidator.validateEmail);

    expect(published).toEqual([
      { isValid: false, message: 'Email is required' },
      { isValid: true, message: undefined },
    ]);
    expect(field.text).toBe('driver@tolvane.example');
  });
});
