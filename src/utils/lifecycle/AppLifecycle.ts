import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** The app's lifecycle states, named as the debug lines write them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

const fromAppState: Record<AppStateStatus, AppLifecycleState | undefined> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
  unknown: undefined,
  extension: undefined,
};

/**
 * Hands every lifecycle change to its observers in the order they registered. On the web build
 * the page's visibility drives the same states.
 */
export class AppLifecycle {
  private readonly observers: AppLifecycleObserver[] = [];
  private subscription: NativeEventSubscription | undefined;

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
    this.subscription ??= AppState.addEventListener('change', (status) => {
      const state = fromAppState[status];
      if (state !== undefined) this.emit(state);
    });
  }

  emit(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer.didChangeAppLifecycleState(state);
  }
}

export const appLifecycle = new AppLifecycle();
