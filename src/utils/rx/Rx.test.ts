/*
 * Sets out what subscribers of Rx and RxList can rely on: which assignments notify, with what
 * value, and when notifications stop. Most tests attach a recorder, act on the object and then
 * compare the values received.
 */
import { Rx, RxList } from './Rx';

/**
 * Subscribing adds nothing by itself: the list stays empty until the first notification.
 */
function recorder<T>(rx: Rx<T>) {
  const seen: T[] = [];
  rx.subscribe((value) => seen.push(value));
  return seen;
}

describe('Rx', () => {
  // Starting from null, the second set of 'a' is silent, while trigger notifies both times.
  it.each([
    ['set', (rx: Rx<string | null>) => rx.set('a'), 1],
    ['trigger', (rx: Rx<string | null>) => rx.trigger('a'), 2],
  ])('the same text assigned twice with %s notifies %i time(s)', (_name, assign, times) => {
    const rx = new Rx<string | null>(null);
    const seen = recorder(rx);
    assign(rx);
    assign(rx);
    expect(seen).toHaveLength(times);
  });

  it('set notifies on the first assignment even when the value equals the start value', () => {
    const rx = new Rx(false);
    const seen = recorder(rx);
    rx.set(false);
    rx.set(false);
    rx.set(true);
    // The first false is delivered although it equals the start value, the second is skipped as a
    // repeat, and true is a change.
    expect(seen).toEqual([false, true]);
  });

  it('the short form ignores an empty argument', () => {
    const rx = new Rx<string | null>('kept');
    const seen = recorder(rx);
    rx.setIfPresent(null);
    rx.setIfPresent(undefined);
    expect(rx.value).toBe('kept');
    expect(seen).toEqual([]);
    rx.setIfPresent('new');
    expect(seen).toEqual(['new']);
  });

  it('bumps its version at every notification, also for the same object', () => {
    const record = { items: [1] };
    const rx = new Rx(record);
    rx.trigger(record);
    record.items.push(2);
    rx.trigger(record);
    // Two triggers give version 2 although the object is the same one, so the version reveals a
    // change made in place that comparing references would miss.
    expect(rx.version).toBe(2);
  });

  it('stops notifying after unsubscribe', () => {
    const rx = new Rx(0);
    const seen: number[] = [];
    const stop = rx.subscribe((value) => seen.push(value));
    rx.set(1);
    stop();
    rx.set(2);
    expect(seen).toEqual([1]);
  });
});

describe('RxList', () => {
  it('notifies on every change of its items', () => {
    const list = new RxList<number>();
    const seen = recorder(list);
    list.add(1);
    list.addAll([2, 3]);
    list.removeAt(0);
    list.assignAll([9]);
    list.clear();
    // Five calls, five notifications: addAll counts once although it adds two items.
    expect(seen).toHaveLength(5);
    expect(list.items).toEqual([]);
  });

  it('does not share the array it was created from', () => {
    const source = [1, 2];
    const list = new RxList(source);
    list.add(3);
    expect(source).toEqual([1, 2]);
  });
});
