/** The faults that the development backend can answer an API request with. */
export const faultKinds = [
  '401',
  '403',
  '409',
  '404',
  '500',
  '502-html',
  '503-empty',
  'cut-json',
  'null',
  'empty-array',
  'late',
  'dropped',
] as const;

export type FaultKind = (typeof faultKinds)[number];

export type Fault = { kind: FaultKind; delayMs: number };

/** A fault answered, as the fault log lists it. */
export type InjectedFault = { method: string; path: string; fault: FaultKind; delayMs?: number };

const shortestDelayMs = 4000;
const longestDelayMs = 10_000;

/** FNV-1a: a short, stable hash of a text. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/** mulberry32: numbers in [0, 1) from one 32-bit state; the chaos run draws its own from it. */
export function seededNumbers(state: number): () => number {
  let current = state >>> 0;
  return () => {
    current = (current + 0x6d2b79f5) >>> 0;
    let mixed = current;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Which API requests meet a fault, and which one. Each decision depends on the seed, the
 * request's method and path, and how many requests for them came before: a replay meets the same
 * faults at the same calls even where the page sends some requests in another order.
 */
export class FaultPlan {
  private readonly calls = new Map<string, number>();

  constructor(
    readonly seed: number,
    /** The share of requests that meet a fault, from 0 to 1. */
    readonly share: number,
  ) {}

  faultFor(method: string, path: string): Fault | null {
    const call = `${method} ${path}`;
    const count = this.calls.get(call) ?? 0;
    this.calls.set(call, count + 1);
    const next = seededNumbers(hash(`${this.seed}|${call}|${count}`));
    if (next() >= this.share) return null;
    const kind = faultKinds[Math.floor(next() * faultKinds.length)] ?? 'late';
    const delayMs =
      kind === 'late'
        ? shortestDelayMs + Math.floor(next() * (longestDelayMs - shortestDelayMs + 1))
        : 0;
    return { kind, delayMs };
  }
}
