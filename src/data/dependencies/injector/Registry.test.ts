/*
 * Pins down how the registry builds, shares, releases and replaces instances. A counting class
 * records how many objects were built and how often their init and close hooks ran, which tells a
 * shared instance from a rebuilt one. Routes are plain strings: a mutable holder gives the route
 * on top, and routesRemoved is called by hand to play a screen going away. Lookups through find
 * take their owner from that holder, while findFor names the owner itself.
 */
import {
  DuplicateRegistrationError,
  Registry,
  token,
  UnregisteredTypeError,
  type Mode,
} from './Registry';

class Counter {
  static built = 0;
  /**
   * Numbers the instances from 1 and counts them in one step; the static total is shared by the
   * tests, hence the reset before each.
   */
  readonly n = ++Counter.built;
  inits = 0;
  closes = 0;
  onInit(): void {
    this.inits += 1;
  }
  onClose(): void {
    this.closes += 1;
  }
}

/**
 * The provider reads route.key at each call, so a test changes the top route by assigning to the
 * object it passed in.
 */
function setUp(route: { key: string | undefined }) {
  const registry = new Registry();
  registry.setCurrentRouteProvider(() => route.key);
  return registry;
}

beforeEach(() => {
  Counter.built = 0;
});

describe('lookup by mode', () => {
  it.each<[Mode, boolean, number]>([
    // mode, same object on two lookups, instances built by registration + two lookups
    ['perLookup', false, 2],
    ['lazyRebuildable', true, 1],
    ['lazy', true, 1],
    ['now', true, 1],
    ['nowPermanent', true, 1],
  ])('%s: same object %s, %i built', (mode, same, built) => {
    const registry = setUp({ key: undefined });
    registry.put(Counter, () => new Counter(), mode);
    const a = registry.find(Counter);
    const b = registry.find(Counter);
    expect(a === b).toBe(same);
    // For perLookup, registration builds none and the two lookups build one each, 2 in all; for
    // now, registration builds the one that both lookups return.
    expect(Counter.built).toBe(built);
    // The init hook belongs to building, not to finding: a shared instance looked up twice still
    // has 1.
    expect(a.inits).toBe(1);
  });

  it('builds "now" instances at registration and lazy ones only at the first lookup', () => {
    const registry = setUp({ key: undefined });
    registry.put(token<Counter>('Eager'), () => new Counter(), 'now');
    expect(Counter.built).toBe(1);
    registry.put(token<Counter>('Lazy'), () => new Counter(), 'lazyRebuildable');
    expect(Counter.built).toBe(1);
  });

  it('fails with an error that names an unregistered type', () => {
    const registry = setUp({ key: undefined });
    expect(() => registry.find(token<string>('HomeRepository'))).toThrow(UnregisteredTypeError);
    expect(() => registry.find(Counter)).toThrow('"Counter" is not registered');
  });

  it('a builder that looks up an unregistered type fails at lookup, naming that type', () => {
    const registry = setUp({ key: undefined });
    const Missing = token<string>('AuthTokenRepo');
    // The comma expression runs the failing lookup before the Counter is made; put itself
    // succeeds, as a lazy builder has not run yet.
    registry.put(Counter, () => (registry.find(Missing), new Counter()), 'lazyRebuildable');
    expect(() => registry.find(Counter)).toThrow('"AuthTokenRepo" is not registered');
  });
});

describe('release with the owning route', () => {
  it('releases a lazy, rebuildable instance when its route goes and rebuilds it at the next lookup', () => {
    const route = { key: 'route-a' as string | undefined };
    const registry = setUp(route);
    registry.put(Counter, () => new Counter(), 'lazyRebuildable');
    const first = registry.find(Counter);
    route.key = 'route-b';
    // By now route-b is on top, but the instance was first looked up under route-a, so it stays
    // until route-a goes.
    registry.routesRemoved(['route-b']);
    expect(registry.find(Counter)).toBe(first);
    registry.routesRemoved(['route-a']);
    expect(first.closes).toBe(1);
    const rebuilt = registry.find(Counter);
    expect(rebuilt).not.toBe(first);
    expect(rebuilt.inits).toBe(1);
  });

  it('the rebuilt instance belongs to the route on top at its own first lookup', () => {
    const route = { key: 'route-a' as string | undefined };
    const registry = setUp(route);
    registry.put(Counter, () => new Counter(), 'lazyRebuildable');
    registry.find(Counter);
    registry.routesRemoved(['route-a']);
    route.key = 'route-c';
    const second = registry.find(Counter);
    // The old owner no longer counts: the second instance was built under route-c and goes only
    // with it.
    registry.routesRemoved(['route-a']);
    expect(registry.find(Counter)).toBe(second);
    registry.routesRemoved(['route-c']);
    expect(registry.find(Counter)).not.toBe(second);
  });

  it.each<Mode>(['lazy', 'now', 'nowPermanent'])('never releases a %s instance', (mode) => {
    const route = { key: 'route-a' as string | undefined };
    const registry = setUp(route);
    registry.put(Counter, () => new Counter(), mode);
    const first = registry.find(Counter);
    registry.routesRemoved(['route-a']);
    expect(registry.find(Counter)).toBe(first);
    expect(first.closes).toBe(0);
  });

  it('an instance looked up before the first route belongs to no route', () => {
    const route = { key: undefined as string | undefined };
    const registry = setUp(route);
    registry.put(Counter, () => new Counter(), 'lazyRebuildable');
    const early = registry.find(Counter);
    route.key = 'route-a';
    // The first lookup saw no route key, so no removal matches this instance, even of routes that
    // came later.
    registry.routesRemoved(['route-a', 'route-b']);
    expect(registry.find(Counter)).toBe(early);
  });

  it('runs the close hook of a per-lookup controller when its screen route is removed', () => {
    const route = { key: 'route-a' as string | undefined };
    const registry = setUp(route);
    registry.put(Counter, () => new Counter(), 'perLookup');
    const onA = registry.findFor('screen-a', Counter);
    const onB = registry.findFor('screen-b', Counter);
    registry.routesRemoved(['screen-a']);
    expect([onA.closes, onB.closes]).toEqual([1, 0]);
    // A second removal of the same route finds nothing left to close, so the hook count stays at
    // 1.
    registry.routesRemoved(['screen-a']);
    expect(onA.closes).toBe(1);
  });

  it('lazy instances built while a screen looks up its controller belong to that screen', () => {
    const route = { key: 'previous-top' as string | undefined };
    const registry = setUp(route);
    const Dependency = token<Counter>('Dependency');
    const Controller = token<Counter[]>('Controller');
    registry.put(Dependency, () => new Counter(), 'lazyRebuildable');
    // The inner lookup is a plain find, yet its instance is owned by new-screen, named in the
    // surrounding findFor, and not by previous-top, which the provider reports.
    registry.put(Controller, () => [registry.find(Dependency)], 'perLookup');
    const [dependency] = registry.findFor('new-screen', Controller);
    registry.routesRemoved(['previous-top']);
    expect(registry.find(Dependency)).toBe(dependency);
    registry.routesRemoved(['new-screen']);
    expect(registry.find(Dependency)).not.toBe(dependency);
  });
});

describe('a second registration of a type', () => {
  it('is refused in a development build, keeping the first', () => {
    const registry = setUp({ key: undefined });
    const Service = token<{ name: string }>('Service');
    registry.put(Service, () => ({ name: 'first' }), 'lazy');

    // Given an error object, toThrow compares the message, so the refusal must name the type.
    expect(() => registry.put(Service, () => ({ name: 'second' }), 'lazy')).toThrow(
      new DuplicateRegistrationError('Service'),
    );
    expect(registry.find(Service).name).toBe('first');
  });

  it('takes the place of the first when asked to replace it', () => {
    const registry = setUp({ key: undefined });
    registry.put(Counter, () => new Counter(), 'lazy');
    const first = registry.find(Counter);

    registry.replace(Counter, () => new Counter(), 'perLookup');

    expect(registry.find(Counter)).not.toBe(first);
    // The new mode counts too: two lookups after the replacement give two objects, where the first
    // registration shared one.
    expect(registry.find(Counter)).not.toBe(registry.find(Counter));
  });
});

it('forgets every registration and route once cleared', () => {
  const route = { key: 'route-1' as string | undefined };
  const registry = setUp(route);
  registry.put(Counter, () => new Counter(), 'lazyRebuildable');
  registry.find(Counter);

  // The holder still says route-1, so only dropping the provider keeps the next instance from
  // being owned by that route.
  registry.clear();

  expect(registry.isRegistered(Counter)).toBe(false);
  registry.put(Counter, () => new Counter(), 'lazyRebuildable');
  const built = registry.find(Counter);
  // Built while no route was known any more: the removal of the old route leaves it alone.
  registry.routesRemoved(['route-1']);
  expect(registry.find(Counter)).toBe(built);
});

it('runs a named fill once for what it holds, and again once cleared', () => {
  const registry = new Registry();
  const Thing = token<object>('Thing');
  let fills = 0;
  const fill = () => {
    fills += 1;
    registry.put(Thing, () => ({}), 'lazy');
  };

  registry.fillOnce('things', fill);
  // Skipped, because the name is already marked as filled; running the fill again here would
  // register Thing twice.
  registry.fillOnce('things', fill);
  expect(fills).toBe(1);

  registry.clear();
  registry.fillOnce('things', fill);
  expect(fills).toBe(2);
  expect(registry.isRegistered(Thing)).toBe(true);
});
