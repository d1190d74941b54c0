/** How a DVLA-form field cleans what is typed or pasted into it. */
export type InputRule = {
  /** Characters outside this class are dropped. */
  readonly keep: RegExp;
  readonly maxLength: number;
  /** Whether the length limit is applied before the character filter or after it. */
  readonly limitFirst: boolean;
};

export const dvlaInputRules = {
  licenceNumber: { keep: /[A-Z0-9]/, maxLength: 16, limitFirst: true },
  postcode: { keep: /[A-Z0-9]/, maxLength: 7, limitFirst: true },
  niNumber: { keep: /[A-Z 0-9]/, maxLength: 9, limitFirst: false },
} as const satisfies Record<string, InputRule>;

/**
 * What the person meant: a licence number typed on a computer keyboard arrives in lower case,
 * and an NI number or postcode is usually written with spaces that are no part of it.
 */
function asMeant(text: string): string {
  return text.replace(/\s/g, '').replace(/[a-z]+/g, (letters) => letters.toUpperCase());
}

/**
 * A full field refuses a longer text (as when a 17th character is typed); a shorter one takes
 * the first characters of what was pasted.
 */
function limit(previous: string, next: string, maxLength: number): string {
  if ([...next].length <= maxLength) return next;
  if ([...previous].length === maxLength) return previous;
  return [...next].slice(0, maxLength).join('');
}

function filter(text: string, keep: RegExp): string {
  return [...text].filter((character) => keep.test(character)).join('');
}

/** The field's new text after its rule, given the text before the change and the edited one. */
export function applyInputRule(rule: InputRule, previous: string, next: string): string {
  const meant = asMeant(next);
  if (rule.limitFirst) return filter(limit(previous, meant, rule.maxLength), rule.keep);
  return limit(previous, filter(meant, rule.keep), rule.maxLength);
}
