/*
 * Checks how LazyModule shares, keeps and retries a load, with a mocked import function whose call
 * count shows how many loads really ran. The failure cases queue one rejection followed by one
 * success, so a second import is what makes the later use succeed.
 */
import { LazyModule } from './LazyModule';

it('loads once for every use, however many wait, and keeps what it loaded', async () => {
  const importModule = jest.fn(() => Promise.resolve({ answer: 42 }));
  const lazy = new LazyModule(importModule);
  expect(lazy.loaded()).toBeUndefined();

  lazy.warmUp();
  // Both calls join the load that warmUp began, which is why the import count below stays at one.
  const [first, second] = await Promise.all([lazy.load(), lazy.load()]);

  expect(first).toBe(second);
  expect(lazy.loaded()).toBe(first);
  await expect(lazy.load()).resolves.toBe(first);
  expect(importModule).toHaveBeenCalledTimes(1);
});

it('fails the uses waiting on a failed load, and loads again at the next use', async () => {
  const importModule = jest
    .fn<Promise<{ answer: number }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce({ answer: 42 });
  const lazy = new LazyModule(importModule);

  await expect(Promise.all([lazy.load(), lazy.load()])).rejects.toThrow('Loading chunk failed');
  expect(lazy.loaded()).toBeUndefined();

  await expect(lazy.load()).resolves.toEqual({ answer: 42 });
  expect(importModule).toHaveBeenCalledTimes(2);
});

it('lets a failed warm-up pass unreported, for the use to load again', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const importModule = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce('module');
  const lazy = new LazyModule(importModule);

  lazy.warmUp();
  // Lets the rejection settle first. A load() called at once would join the failing warm-up and
  // reject with it; a turn of the event loop also gives Node time to report an unhandled
  // rejection.
  await new Promise((resolve) => setImmediate(resolve));

  await expect(lazy.load()).resolves.toBe('module');
  expect(unhandled).not.toHaveBeenCalled();
  process.off('unhandledRejection', unhandled);
});
