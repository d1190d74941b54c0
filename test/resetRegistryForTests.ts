import { getRegistry } from '@/data/dependencies/injector/Registry';

/** Gives every test a fresh, empty registry. */
export function resetRegistryForTests(): void {
  getRegistry().clear();
}
