/**
 * Code that loads on first use, in a chunk of its own. One load runs at a time and its result is
 * kept; a load that fails is forgotten, so the next use loads again.
 */
export class LazyModule<T> {
  private module: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly importModule: () => Promise<T>) {}

  /** The module, once it has loaded in this run. */
  loaded(): T | undefined {
    return this.module;
  }

  load(): Promise<T> {
    this.loading ??= this.importModule().then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Starts the load ahead of use; a failure waits for the use, which loads again. */
  warmUp(): void {
    this.load().catch(() => undefined);
  }
}
