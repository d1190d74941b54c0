import { FieldValidator } from './FieldValidator';
import { TextFieldValidatorController } from './TextFieldValidatorController';

const RECHECK = 'Your input does not meet the requirements, please re-check';
const INVALID_EMAIL = 'Please enter a valid Email Address';

describe('validateEmail', () => {
  it.each([
    ['', 'Email is required'],
    ['driver@tolvane.example', undefined],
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

describe('validatePassword', () => {
  it.each([
    ['', 'Password is required '],
    ['abcdefg1', undefined],
    ['1234567a', undefined],
    ['abcdefgh', 'Password should be alphanumeric and 8 charachters'],
    ['abc1234', 'Password should be alphanumeric and 8 charachters'],
    ['p@ss w0rd!', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validatePassword(text)).toBe(expected);
  });
});

describe('validateNiNumber', () => {
  it.each([
    ['AB123456C', undefined],
    ['ab123456d', undefined],
    ['GB123456A', RECHECK],
    ['AB123456E', RECHECK],
    ['AO123456A', RECHECK],
    [' B123456C', RECHECK],
    ['AB12345C', 'Please enter 9 digit alphanumeric number'],
    ['AB1234567C', 'Please enter 9 digit alphanumeric number'],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validateNiNumber(text)).toBe(expected);
  });
});

describe('validatePostcode', () => {
  it.each([
    ['SW1A1AA', undefined],
    ['SW1A 1AA', RECHECK],
    ['ABC', 'Please check your postcode length'],
    ['SW1A1AAAAA', 'Please check your postcode length'],
    ['ABCD', RECHECK],
    ['1234', RECHECK],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validatePostcode(text)).toBe(expected);
  });
});

describe('validateLicenceNumber', () => {
  it.each([
    ['MORGA753116SM9IJ', undefined],
    ['morga753116sm9ij', RECHECK],
    ['MORGA753116SM9I', RECHECK],
    ['MORGA75311', 'Please enter 15-16 digits alphanumeric number'],
    ['MORGA753116SM9IJX', 'Please enter 15-16 digits alphanumeric number'],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validateLicenceNumber(text)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  it.each([
    ['07700900123', undefined],
    ['+447700900123', 'invalid phone number'],
    ['07700900', 'phone number invalid!'],
    ['+97700900123', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validatePhoneNumber(text)).toBe(expected);
  });
});

describe('validateName', () => {
  it.each([
    ['A', 'Name is too short'],
    ['', 'Name is too short'],
    ["Zoë O'Neil-Smith", undefined],
    ['R2 Unit', 'Invalid Name'],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validateName(text)).toBe(expected);
  });
});

describe('validatePhotocardNumber', () => {
  it.each([
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['AB12CD34', undefined],
    ['A'.repeat(30), undefined],
    ['A'.repeat(31), 'Invalid Phonecard number'],
    ['AB-12', 'Invalid Phonecard number'],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidator.validatePhotocardNumber(text)).toBe(expected);
  });
});

describe('TextFieldValidatorController', () => {
  it('shows no error before the first change', () => {
    const field = new TextFieldValidatorController();
    expect(field.validation.value.isValid).toBe(false);
    expect(field.validation.value.message).toBeUndefined();
  });

  it('publishes the validator result at each change', () => {
    const field = new TextFieldValidatorController();
    field.validate('', FieldValidator.validateEmail);
    expect(field.validation.value).toEqual({ isValid: false, message: 'Email is required' });
    field.validate('driver@tolvane.example', FieldValidator.validateEmail);
    expect(field.validation.value).toEqual({ isValid: true, message: undefined });
    expect(field.text).toBe('driver@tolvane.example');
  });
});
