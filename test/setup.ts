import { resetRegistryForTests } from '@/data/dependencies/injector/Registry';

afterEach(() => {
  resetRegistryForTests();
});
