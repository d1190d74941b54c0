/** A running count of bytes moved, and waits for it to reach a mark. */
export class ByteCount {
  private count = 0;
  private readonly waits: { bytes: number; resolve: () => void }[] = [];

  get value(): number {
    return this.count;
  }

  set(count: number): void {
    this.count = count;
    const due = this.waits.filter(({ bytes }) => count >= bytes);
    for (const wait of due) {
      this.waits.splice(this.waits.indexOf(wait), 1);
      wait.resolve();
    }
  }

  /** Resolves once the count has reached `bytes`. */
  reached(bytes: number): Promise<void> {
    if (this.count >= bytes) return Promise.resolve();
    return new Promise((resolve) => this.waits.push({ bytes, resolve }));
  }
}
