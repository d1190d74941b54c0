import { useEffect, useState } from 'react';

/** Finds code that may have to be loaded first, as `LazyModule` does. */
export type Loader<T> = { loaded(): T | undefined; load(): Promise<T> };

/**
 * What the loader gives, at once when it has it already, else once loaded; a load answered after
 * the component has gone is dropped. A failed load is reported; `retry` loads again.
 */
export function useLoaded<T>(loader: Loader<T>): {
  value: T | undefined;
  failed: boolean;
  retry(): void;
} {
  const [value, setValue] = useState(() => loader.loaded());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (value !== undefined || failed) return;
    let shown = true;
    loader.load().then(
      (loaded) => shown && setValue(() => loaded),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, [value, failed, loader]);
  return { value, failed, retry: () => setFailed(false) };
}
