/*
 * Checks that registering the later subsystems fills in only what the registry lacks, and that a
 * repeated call is harmless.
 */
import { GarageController } from '@/ui/home/garage/GarageController';
import { HomeController } from '@/ui/home/HomeController';
import { MOTController } from '@/ui/home/mot/MOTController';

import { getRegistry } from './Registry';
import { registerLaterSubsystems } from './registerLaterSubsystems';

describe('registerLaterSubsystems', () => {
  it('keeps a registration put in before it and may run again', () => {
    const standIn = {} as MOTController;
    getRegistry().put(MOTController, () => standIn, 'perLookup');

    registerLaterSubsystems(getRegistry());
    registerLaterSubsystems(getRegistry());

    expect(getRegistry().find(MOTController)).toBe(standIn);
    expect(getRegistry().isRegistered(GarageController)).toBe(true);
    expect(getRegistry().isRegistered(HomeController)).toBe(true);
  });
});
