/**
 * What the chaos run reads in the page, as source text: tsx would wrap functions handed to the
 * page in helpers the page does not have.
 */

/** Texts no person should be shown: codes, programming errors, raw replies. */
export const rawText = String.raw`\[object Object\]|\bundefined\b|\bnull\b|\bNaN\b|status code \d{3}|Network Error|\b[A-Z][A-Za-z]*Error\b|\b[A-Za-z]*Exception\b|Unexpected (token|end of JSON)|is not valid JSON|<!DOCTYPE|<html|ErrorHandler|ERR_[A-Z_]{3,}|^\s*\d{3}\s*$`;

/**
 * What shows that the app is busy: a spinner or a loading bar. A progress bar with a value that
 * is no load (the form's step indicator) is not one.
 */
export const busySelector =
  '[role=progressbar][aria-label=Loading],[role=progressbar]:not([aria-valuenow])';

const visible = `function visible(el) {
  const box = el.getBoundingClientRect();
  if (box.width < 1 || box.height < 1 || box.bottom < 0 || box.top > innerHeight) return false;
  return getComputedStyle(el).visibility !== 'hidden';
}`;

/** The element's centre, when a tap there reaches it (nothing covers it). */
const reachable = `function reachable(el) {
  const box = el.getBoundingClientRect();
  if (box.width < 2 || box.height < 2) return null;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (hit === el || el.contains(hit)) ? { x, y } : null;
}`;

const nameOf = `function nameOf(el) {
  const text = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.innerText || '';
  return text.trim().replace(/\\s+/g, ' ').slice(0, 80);
}`;

/**
 * Installed before the app loads: reports every message (toast, snack bar, dialog) that shows an
 * empty or raw text, and every unhandled rejection, through window.__chaosReport.
 */
export const watchMessages = `(() => {
  const raw = new RegExp(${JSON.stringify(rawText)}, 'm');
  const report = (kind, detail) => window.__chaosReport && window.__chaosReport(kind, detail);
  const seen = new WeakMap();
  function messageText(el) {
    const copy = el.cloneNode(true);
    copy.querySelectorAll('[role=button],button,input,textarea').forEach((part) => part.remove());
    return (copy.textContent || '').trim();
  }
  function check(el) {
    const text = messageText(el);
    const key = text + '|' + el.childElementCount;
    if (seen.get(el) === key) return;
    seen.set(el, key);
    const role = el.getAttribute('role');
    if (text === '' && el.querySelector('img,svg,video,canvas,[role=img],[role=progressbar]') === null) {
      report('empty message', role + ' ' + (el.getAttribute('aria-label') || ''));
    } else if (raw.test(text)) {
      report('raw code', role + ': ' + text.slice(0, 300));
    }
  }
  function scan() {
    document.querySelectorAll('[role=alert],[role=dialog],[role=alertdialog]').forEach(check);
  }
  new MutationObserver(scan).observe(document, { subtree: true, childList: true, characterData: true });
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    report('unhandled rejection', String((reason && reason.stack) || reason));
  });
})()`;

export type Control = { name: string; x: number; y: number };

/** The controls a tap can reach now, in page order. */
export const reachableControls = `(() => {
  ${reachable}
  ${nameOf}
  const controls = [];
  const selector = '[role=button],[role=link],[role=checkbox],[role=switch],[role=tab],[role=radio],button,a[href]';
  for (const el of document.querySelectorAll(selector)) {
    if (el.getAttribute('aria-disabled') === 'true' || el.disabled) continue;
    if (el.parentElement && el.parentElement.closest(selector)) continue;
    const point = reachable(el);
    if (point !== null) controls.push({ name: nameOf(el), x: point.x, y: point.y });
  }
  return controls;
})()`;

/** The text fields a tap can reach now, in page order. */
export const reachableFields = `(() => {
  ${reachable}
  ${nameOf}
  const fields = [];
  for (const el of document.querySelectorAll('input,textarea')) {
    if (['checkbox', 'radio', 'hidden', 'file', 'range'].includes(el.type)) continue;
    if (el.readOnly || el.disabled) continue;
    const point = reachable(el);
    if (point !== null) fields.push({ name: nameOf(el), x: point.x, y: point.y });
  }
  return fields;
})()`;

/** The value of the focused field, or null when none has the focus. */
export const focusedValue = `(() => {
  const el = document.activeElement;
  return el && 'value' in el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') ? el.value : null;
})()`;

/** The values of the visible fields with this name. */
export const fieldValues = (name: string) => `(() => {
  ${visible}
  ${nameOf}
  return [...document.querySelectorAll('input,textarea')]
    .filter((el) => visible(el) && nameOf(el) === ${JSON.stringify(name)})
    .map((el) => el.value);
})()`;

export type PageState = {
  /** The top screen's heading, and the dialog over it, if any. */
  screen: string;
  blank: boolean;
  spinner: boolean;
  dialog: boolean;
  /** A visible text no person should be shown. */
  rawText: string | null;
};

export const pageState = `(() => {
  ${visible}
  const raw = new RegExp(${JSON.stringify(rawText)}, 'm');
  const dialogs = [...document.querySelectorAll('[role=dialog]')].filter(visible);
  const headings = [...document.querySelectorAll('[role=heading],h1,h2,h3')]
    .filter(visible)
    .map((el) => el.innerText.trim().replace(/\\s+/g, ' '))
    .filter((text) => text !== '');
  const top = dialogs.length > 0 ? dialogs[dialogs.length - 1].getAttribute('aria-label') || 'a dialog' : null;
  const screen = (headings[0] || '(no heading)') + (top === null ? '' : ' › ' + top);
  const text = (document.body && document.body.innerText || '').trim();
  const shown = [...document.querySelectorAll('[role],img,svg,canvas,video,input')].some(visible);
  const spinner = [...document.querySelectorAll(${JSON.stringify(busySelector)})].some(visible);
  // Messages are the watcher's: each is reported once, when it shows.
  const messages = new Set(
    [...document.querySelectorAll('[role=alert],[role=dialog],[role=alertdialog]')]
      .flatMap((el) => (el.innerText || '').split('\\n'))
      .map((line) => line.trim()),
  );
  const found = text
    .split('\\n')
    .find((line) => raw.test(line) && !messages.has(line.trim()));
  return {
    screen,
    blank: text === '' && !shown,
    spinner,
    dialog: dialogs.length > 0,
    rawText: found === undefined ? null : found.trim().slice(0, 200),
  };
})()`;
