/*
 * Checks the two ways of following a reactive value: the plain callback, whose calls are collected
 * in an array, and the builders, which are rendered and then redrawn by a notification. Changes to
 * a rendered value run inside act, so that React has drawn again before the text is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Rx, RxList } from '@/utils/rx/Rx';

import { observe, observeList, observeLoading, onNotNull } from './observe';

describe('onNotNull', () => {
  it('does not report the value held when subscribing', () => {
    const rx = new Rx<string | null>('held');
    const calls: string[] = [];
    onNotNull(rx, (value) => calls.push(value));
    expect(calls).toEqual([]);
  });

  it('skips empty values and reports the next text', () => {
    const rx = new Rx<string | null>('a');
    const calls: string[] = [];
    onNotNull(rx, (value) => calls.push(value));
    // Setting null does notify, but the check inside onNotNull drops it.
    rx.set(null);
    rx.set('b');
    expect(calls).toEqual(['b']);
  });

  it('is called once for set twice, twice for trigger twice', () => {
    const rx = new Rx<string | null>(null);
    const calls: string[] = [];
    onNotNull(rx, (value) => calls.push(value));
    // The first set is a change from null and notifies, the second brings an equal value and
    // returns early; trigger skips that comparison, so both its calls arrive.
    rx.set('same');
    rx.set('same');
    rx.trigger('again');
    rx.trigger('again');
    expect(calls).toEqual(['same', 'again', 'again']);
  });

  it('returns a subscription that can be cancelled', () => {
    const rx = new Rx<number | null>(null);
    const calls: number[] = [];
    const stop = onNotNull(rx, (value) => calls.push(value));
    stop();
    rx.set(1);
    expect(calls).toEqual([]);
  });
});

describe('screen bindings', () => {
  it('observe redraws with each notified value, also for a record changed in place', () => {
    const record = { name: 'A' };
    const rx = new Rx(record);
    render(
      <>
        {observe(rx, (value) => (
          <Text>{value.name}</Text>
        ))}
      </>,
    );
    expect(screen.getByText('A')).toBeTruthy();
    act(() => {
      record.name = 'B';
      // The object is the one already held, so the redraw rests on the version going from 0 to 1,
      // not on the value.
      rx.trigger(record);
    });
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('observeLoading shows the spinner while true and the child otherwise', () => {
    const loading = new Rx(true);
    render(
      <>
        {observeLoading(loading, () => (
          <Text>content</Text>
        ))}
      </>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    act(() => loading.set(false));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('observeList rebuilds when an item is appended and hands the builder a copy', () => {
    const list = new RxList<string>(['one']);
    render(
      <>
        {observeList(list, (items) => {
          // Joined before the push, so the text shows what the builder was given. Were the list
          // itself passed on, the next draw would read "one,intruder,two".
          const shown = items.join(',');
          items.push('intruder');
          return <Text>{shown}</Text>;
        })}
      </>,
    );
    expect(screen.getByText('one')).toBeTruthy();
    act(() => list.add('two'));
    expect(screen.getByText('one,two')).toBeTruthy();
    expect(list.items).toEqual(['one', 'two']);
  });
});
