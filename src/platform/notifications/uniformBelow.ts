const RANGE = 2 ** 32;

/**
 * An integer from 0 to bound - 1 from a source of random 32-bit words, without the bias that
 * taking the remainder of every word would give.
 */
export function uniformBelow(bound: number, randomWord: () => number): number {
  const limit = RANGE - (RANGE % bound);
  for (;;) {
    const word = randomWord();
    if (word < limit) return word % bound;
  }
}
