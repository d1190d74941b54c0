// The patterns are the backend's and the forms' contract: keep them letter for letter.
const EMAIL =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;
/**
 * The lookaheads ask for one letter and one digit in any order, then any eight or more characters
 * follow, so symbols and blanks count towards the length.
 */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;
const NI_NUMBER =
  /^(([A-CEHJ-MOPR-SW-Ya-cehj-mopr-sw-y]|(G(?!B|b))|(N(?!K|k))|(T(?!N|n))|(Z(?!Z|z))|(g(?!B|b))|(n(?!K|k))|(t(?!N|n))|(z(?!Z|z)))[A-CEGHJ-NPR-TW-Za-ceghj-npr-tw-z][0-9]{6}[ABCDabcd ])$/;
const POSTCODE = /^(?=.*\d)(?=.*[A-Za-z])[A-Za-z0-9]{1,}$/;
/**
 * The groups add up to 5 + 6 + 2 + 3 = 16 characters, capitals only.
 */
const LICENCE_NUMBER = /^[A-Z9<]{5}[0-9<]{6}[A-Z9]{2}[A-Z0-9]{3}$/;
const PHONE = /(^(?:[+0]9)?[0-9]{9,15}$)/;
const NAME = /^([ \u00c0-\u01ffa-zA-Z'-])+$/;
/**
 * Zero characters match too, which makes this field optional.
 */
const PHOTOCARD = /^[A-Za-z0-9]{0,30}$/;

const RECHECK = 'Your input does not meet the requirements, please re-check';

/** One validator per field kind: the error text, or nothing when the text passes. */
export const FieldValidator = {
  // Forms pass these methods on as bare functions, so none may rely on `this`.
  validateEmail(text: string): string | undefined {
    if (text.length === 0) return 'Email is required';
    // The patterns carry no g flag, so `test` keeps no position between calls and a shared pattern
    // gives the same answer each time.
    if (!EMAIL.test(text)) return 'Please enter a valid Email Address';
    return undefined;
  },

  validatePassword(text: string): string | undefined {
    if (text.length === 0) return 'Password is required ';
    if (!PASSWORD.test(text)) return 'Password should be alphanumeric and 8 characters';
    return undefined;
  },

  validateNiNumber(text: string): string | undefined {
    // The length is that of the raw text, while the pattern sees it trimmed: a blank plus eight
    // characters passes here and fails below.
    if (text.length !== 9) return 'Please enter 9 digit alphanumeric number';
    if (!NI_NUMBER.test(text.trim())) return RECHECK;
    return undefined;
  },

  validatePostcode(text: string): string | undefined {
    // Blanks at the ends count here, so seven characters with three blanks around them are refused
    // as too long.
    if (text.length < 4 || text.length > 9) return 'Please check your postcode length';
    if (!POSTCODE.test(text.trim())) return RECHECK;
    return undefined;
  },

  validateLicenceNumber(text: string): string | undefined {
    if (text.length < 15 || text.length > 16)
      return 'Please enter 15-16 digits alphanumeric number';
    if (!LICENCE_NUMBER.test(text.trim())) return RECHECK;
    return undefined;
  },

  validatePhoneNumber(text: string): string | undefined {
    if (text.length < 9) return 'phone number invalid!';
    if (!PHONE.test(text.trim())) return 'invalid phone number';
    return undefined;
  },

  validateName(text: string): string | undefined {
    if (text.length <= 1) return 'Name is too short';
    if (!NAME.test(text)) return 'Invalid Name';
    return undefined;
  },

  validatePhotocardNumber(text: string | null | undefined): string | undefined {
    // A missing value is checked as the empty text and so passes.
    if (!PHOTOCARD.test(text ?? '')) return 'Invalid photocard number';
    return undefined;
  },
};
