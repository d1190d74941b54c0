/**
 * A reactive value. `set` notifies when the value changes (and always on the first assignment);
 * `trigger` always notifies. Every notification bumps `version`, which is what React observes,
 * because a value that always notifies may be the very same object as before.
 */
export type Listener<T> = (value: T) => void;

export class Rx<T> {
  private current: T;
  private assigned = false;
  private listeners = new Set<Listener<T>>();
  private versionCount = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  get version(): number {
    return this.versionCount;
  }

  /** Notifies only on a change, except that the first assignment always notifies. */
  set(value: T): void {
    const first = !this.assigned;
    this.assigned = true;
    if (!first && Object.is(value, this.current)) return;
    this.current = value;
    this.notify();
  }

  /** The short form of `set`: an empty argument leaves the value as it is. */
  setIfPresent(value: T | null | undefined): void {
    if (value === null || value === undefined) return;
    this.set(value);
  }

  /** Always notifies, also when the value equals the one held. */
  trigger(value: T): void {
    this.assigned = true;
    this.current = value;
    this.notify();
  }

  /** Publishes the held value again, for values changed in place. */
  refresh(): void {
    this.notify();
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notify(): void {
    this.versionCount += 1;
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

/** A reactive list that notifies on every change of its items. */
export class RxList<T> extends Rx<T[]> {
  constructor(initial: T[] = []) {
    super([...initial]);
  }

  get items(): readonly T[] {
    return this.value;
  }

  add(item: T): void {
    this.value.push(item);
    this.notify();
  }

  addAll(items: readonly T[]): void {
    this.value.push(...items);
    this.notify();
  }

  removeAt(index: number): void {
    this.value.splice(index, 1);
    this.notify();
  }

  clear(): void {
    this.value.length = 0;
    this.notify();
  }

  assignAll(items: readonly T[]): void {
    this.value.splice(0, this.value.length, ...items);
    this.notify();
  }
}
