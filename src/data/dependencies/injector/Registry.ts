/**
 * The dependency registry: every shared object of the app is registered here once at start-up
 * and looked up by its key; tests register fakes in the same way.
 */

/** A lookup key for an interface type, which has no runtime value of its own. */
export type Token<T> = { readonly typeName: string; readonly __type?: T };

/** A class used as its own lookup key. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

export type Key<T> = Token<T> | ClassKey<T>;

export function token<T>(typeName: string): Token<T> {
  return { typeName };
}

export function keyName(key: Key<unknown>): string {
  return 'typeName' in key ? key.typeName : key.name;
}

/**
 * - perLookup: a new instance at every lookup; its start hook runs at once and its close hook
 *   when the route that looked it up is removed.
 * - lazyRebuildable: built at the first lookup, released with the route that owned that lookup,
 *   rebuilt at the next lookup.
 * - lazy: built at the first lookup; registered without the rebuild mark, so it is never
 *   released (a lookup after its route has gone must still succeed).
 * - now: built by the registration itself (before any route exists, so it belongs to none).
 * - nowPermanent: as now, never released.
 */
export type Mode = 'perLookup' | 'lazyRebuildable' | 'lazy' | 'now' | 'nowPermanent';

/** Optional hooks that registered objects may offer. */
export type Lifecycle = { onInit?(): void; onClose?(): void };

type Entry = {
  mode: Mode;
  builder: () => unknown;
  instance?: unknown;
  built: boolean;
  owner?: string;
};

export class UnregisteredTypeError extends Error {
  constructor(typeName: string) {
    super(`"${typeName}" is not registered in the dependency registry`);
    this.name = 'UnregisteredTypeError';
  }
}

export class DuplicateRegistrationError extends Error {
  constructor(typeName: string) {
    super(`"${typeName}" is registered twice in the dependency registry`);
    this.name = 'DuplicateRegistrationError';
  }
}

/** Development builds refuse a second registration of a type; release builds keep the last. */
const refusesOverwrite = typeof __DEV__ !== 'undefined' ? __DEV__ : true;

/** What a subsystem's wiring puts its registrations into. */
export type Registrar = Pick<Registry, 'put'>;

export class Registry {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly closeHooks = new Map<string, Lifecycle[]>();
  private ownerStack: string[] = [];
  private currentRoute: () => string | undefined = noRoute;
  private readonly fills = new Set<string>();

  /** Tells the registry how to learn the route on top; undefined while no route exists. */
  setCurrentRouteProvider(provider: () => string | undefined): void {
    this.currentRoute = provider;
  }

  put<T>(key: Key<T>, builder: () => T, mode: Mode): void {
    if (refusesOverwrite && this.entries.has(key))
      throw new DuplicateRegistrationError(keyName(key));
    const entry: Entry = { mode, builder, built: false };
    this.entries.set(key, entry);
    if (mode === 'now' || mode === 'nowPermanent') {
      entry.instance = builder();
      entry.built = true;
      runInit(entry.instance);
    }
  }

  /** Swaps a registration for another, as a fake takes the place of the real wiring. */
  replace<T>(key: Key<T>, builder: () => T, mode: Mode): void {
    this.entries.delete(key);
    this.put(key, builder, mode);
  }

  /** Runs the registrations named `name` once for what the registry holds: again only after `clear`. */
  fillOnce(name: string, fill: () => void): void {
    if (this.fills.has(name)) return;
    fill();
    this.fills.add(name);
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  find<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new UnregisteredTypeError(keyName(key));
    if (entry.mode === 'perLookup') {
      const instance = entry.builder();
      runInit(instance);
      const owner = this.owner();
      if (owner !== undefined && hasClose(instance)) {
        const hooks = this.closeHooks.get(owner) ?? [];
        hooks.push(instance);
        this.closeHooks.set(owner, hooks);
      }
      return instance as T;
    }
    if (!entry.built) {
      entry.owner = this.owner();
      entry.instance = entry.builder();
      entry.built = true;
      runInit(entry.instance);
    }
    return entry.instance as T;
  }

  /**
   * Runs a lookup on behalf of a screen whose route is already known, so that the screen's
   * controller and everything its construction looks up belong to that route.
   */
  findFor<T>(routeKey: string, key: Key<T>): T {
    this.ownerStack.push(routeKey);
    try {
      return this.find(key);
    } finally {
      this.ownerStack.pop();
    }
  }

  /** Releases what the removed routes own: close hooks of their controllers and their lazy instances. */
  routesRemoved(routeKeys: Iterable<string>): void {
    for (const routeKey of routeKeys) {
      const hooks = this.closeHooks.get(routeKey) ?? [];
      this.closeHooks.delete(routeKey);
      for (const hook of hooks) hook.onClose?.();
      for (const entry of this.entries.values()) {
        if (entry.built && entry.owner === routeKey && entry.mode === 'lazyRebuildable') {
          const instance = entry.instance;
          entry.built = false;
          entry.instance = undefined;
          entry.owner = undefined;
          if (hasClose(instance)) instance.onClose?.();
        }
      }
    }
  }

  /** Forgets every registration, instance and route, as at the start of the process. */
  clear(): void {
    this.entries.clear();
    this.closeHooks.clear();
    this.fills.clear();
    this.ownerStack = [];
    this.currentRoute = noRoute;
  }

  private owner(): string | undefined {
    return this.ownerStack.at(-1) ?? this.currentRoute();
  }
}

function noRoute(): undefined {
  return undefined;
}

function runInit(instance: unknown): void {
  if (typeof instance === 'object' && instance !== null && 'onInit' in instance) {
    (instance as Lifecycle).onInit?.();
  }
}

function hasClose(instance: unknown): instance is Lifecycle {
  return (
    typeof instance === 'object' &&
    instance !== null &&
    'onClose' in instance &&
    typeof (instance as Lifecycle).onClose === 'function'
  );
}

const registry = new Registry();

/**
 * A registrar over the registry that keeps what is registered already: a stand-in put in first
 * keeps its place, and the same registrations may run again.
 */
export function missingOnly(registry: Pick<Registry, 'put' | 'isRegistered'>): Registrar {
  return {
    put: (key, builder, mode) => {
      if (!registry.isRegistered(key)) registry.put(key, builder, mode);
    },
  };
}

/** The app's one registry. */
export function getRegistry(): Registry {
  return registry;
}

export function find<T>(key: Key<T>): T {
  return registry.find(key);
}
