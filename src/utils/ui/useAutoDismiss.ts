import { useEffect } from 'react';

import type { Rx } from '@/utils/rx/Rx';

import { useRx } from './observe';

/** The message held by `rx`, cleared after `ms` unless a newer one replaced it meanwhile. */
export function useAutoDismiss<M extends { id: number }>(rx: Rx<M | null>, ms: number): M | null {
  const message = useRx(rx);
  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(() => {
      if (rx.value?.id === message.id) rx.set(null);
    }, ms);
    return () => clearTimeout(timer);
  }, [rx, message, ms]);
  return message;
}
