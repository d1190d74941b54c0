import { resetRegistryForTests } from '@test/resetRegistryForTests';

afterEach(() => {
  resetRegistryForTests();
});
