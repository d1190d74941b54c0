/*
 * Checks the patterns, scripts and selector that the chaos run uses to judge a page, without
 * starting a browser. The raw-text pattern is tried on sample messages, the scripts are only
 * parsed, and the busy selector runs against a small jsdom document.
 */
import { JSDOM } from 'jsdom';

import {
  busySelector,
  fieldValues,
  focusedValue,
  pageState,
  rawText,
  reachableControls,
  reachableFields,
  watchMessages,
} from './pageScripts';

/**
 * The "m" flag lets ^ and $ match at each line, so the 503 in "Sorry!\n503" is found. Without a
 * "g" flag the expression keeps no position between calls, so the cases can share it.
 */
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

  // Near misses: "Error" alone has no capitalised prefix before it, "Errors" runs on past the
  // word, and 2024 has four digits where the pattern wants exactly three.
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

describe('the scripts the run hands the page', () => {
  // A script that does not compile fails every read, and the run would check nothing.
  it.each([
    ['watchMessages', watchMessages],
    ['reachableControls', reachableControls],
    ['reachableFields', reachableFields],
    ['focusedValue', focusedValue],
    ['pageState', pageState],
    ['fieldValues', fieldValues('A "quoted" \\ name\n')],
  ])('%s compiles', (_, script) => {
    // The Function constructor parses the script without running it, so no page is needed. The
    // quotes, backslash and line break in the field name show that fieldValues escapes what it
    // inserts.
    expect(() => new Function(`return ${script};`)).not.toThrow();
  });
});

describe('what counts as the app being busy', () => {
  // As the browser build draws them: a spinner, a download's ring, the form's step indicator.
  const page = new JSDOM(`
    <div id="spinner" role="progressbar" aria-label="Loading"></div>
    <div id="unnamed" role="progressbar"></div>
    <svg id="download" role="progressbar" aria-label="Loading" aria-valuenow="40"></svg>
    <div id="steps" role="progressbar" aria-label="Step 3 of 5" aria-valuenow="3"></div>
  `).window.document;

  it('finds spinners and loading bars and lets the step indicator pass', () => {
    // "unnamed" matches by having no value and "download" by its Loading label despite its value
    // of 40. "steps" has a value and another label, so neither half of the selector takes it.
    const busy = [...page.querySelectorAll(busySelector)].map((el) => el.id);
    expect(busy).toEqual(['spinner', 'unnamed', 'download']);
  });
});
