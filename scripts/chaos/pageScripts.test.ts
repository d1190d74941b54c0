import { rawText } from './pageScripts';

const raw = new RegExp(rawText, 'm');

describe('the texts a person must not be shown', () => {
  it.each([
    'An unexpected error occurred: RecordFormatError: The record must be a JSON object, found null',
    'An unexpected error occurred: TypeError: Cannot read properties of undefined',
    'Request failed with status code 502',
    'An unexpected error occurred: Exception: Unexpected response format',
    'NoTokenException',
    'Network Error',
    '[object Object]',
    '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>',
    'Unexpected end of JSON input',
    'Valid To : undefined',
    'Sorry!\n503',
    'ERR_NETWORK',
  ])('finds %j', (text) => {
    expect(raw.test(text)).toBe(true);
  });

  it.each([
    'Error',
    'An unknown error occurred',
    'Something went wrong. Please try again later',
    'Please check your internet connection',
    'Valid To : 01-01-2030',
    'SP30, 3 Points, 18-09-2024',
    'Your driving licence number is:\nMORGA753116SM9IJ',
    // A year or a count on a line of its own is no status code.
    '2024',
    'Errors in the form',
  ])('lets %j pass', (text) => {
    expect(raw.test(text)).toBe(false);
  });
});
