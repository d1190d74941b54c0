/*
 * Registers the controllers for MOT, garage and adding a vehicle, and two parallel data chains in
 * which a repository wraps its service and the service wraps DioClient. DioClient is the one
 * dependency from outside and must have a row before either service is looked up.
 */
import { DioClient } from '@/data/dependencies/network/DioClient';
import { GarageRepository } from '@/data/repo/home/garage/GarageRepository';
import { GarageRepositoryImpl } from '@/data/repo/home/garage/GarageRepositoryImpl';
import { MOTRepository } from '@/data/repo/home/mot/MOTRepository';
import { GarageService } from '@/data/services/home/garage/GarageService';
import { GarageServiceImpl } from '@/data/services/home/garage/GarageServiceImpl';
import { MOTService } from '@/data/services/home/mot/MOTService';
import { MOTServiceImpl } from '@/data/services/home/mot/MOTServiceImpl';
import { AddVehicleController } from '@/ui/home/garage/add_vehicle/AddVehicleController';
import { GarageController } from '@/ui/home/garage/GarageController';
import { MOTController } from '@/ui/home/mot/MOTController';

import { find, type Registrar } from './Registry';

/** The vehicles: MOT and tax lookup, garage and add-vehicle wizard. */
export function registerVehicles(r: Registrar): void {
  // A test may put its own MOTController in first; with a registrar that adds missing rows only,
  // this call then changes nothing.
  r.put(MOTController, () => new MOTController(), 'perLookup');
  r.put(GarageController, () => new GarageController(), 'perLookup');
  r.put(AddVehicleController, () => new AddVehicleController(), 'perLookup');

  // MOTRepository is a concrete class that serves as both key and implementation, while the garage
  // repository is looked up by one class and built from another.
  r.put(MOTRepository, () => new MOTRepository(find(MOTService)), 'lazyRebuildable');
  r.put(GarageRepository, () => new GarageRepositoryImpl(find(GarageService)), 'lazyRebuildable');
  r.put(MOTService, () => new MOTServiceImpl(find(DioClient)), 'lazyRebuildable');
  r.put(GarageService, () => new GarageServiceImpl(find(DioClient)), 'lazyRebuildable');
}
