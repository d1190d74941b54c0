/** The organ-donation answers; the first is the unselected placeholder. */
export const organList: readonly string[] = Object.freeze(['--Choose--', 'Yes', 'No']);
