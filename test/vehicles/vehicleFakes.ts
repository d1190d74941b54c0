/*
 * Stands in for the garage backend and the vehicle lookup, with one object playing both roles.
 * Garage calls are logged as text and answered by replaceable functions, while each lookup hands
 * out a promise that stays open until the test settles it. That split lets a test make lookup
 * replies overlap or arrive out of order while garage replies resolve at once by default.
 * register() puts the object behind the app's keys before the app's later wiring runs.
 */
import { registerLaterSubsystems } from '@/data/dependencies/injector/registerLaterSubsystems';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import type { GarageRepository } from '@/data/repo/home/garage/GarageRepository';
import { GarageRepository as GarageRepositoryKey } from '@/data/repo/home/garage/GarageRepository';
import { MOTRepository } from '@/data/repo/home/mot/MOTRepository';
import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import type { MOTService } from '@/data/services/home/mot/MOTService';
import type { VehicleCheckResponse } from '@/data/services/home/mot/model/VehicleCheckResponse';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { MemoryAnalyticsClient } from '@test/fakes/MemoryAnalyticsClient';
import { RecordingLogger } from '@test/fakes/RecordingLogger';

/** A reply that the test settles when it wants, so replies can arrive in any order. */
export class Pending<T> {
  readonly promise: Promise<T>;
  /**
   * The `!` is needed because the assignment happens inside the promise's executor, which the
   * compiler does not follow. The executor runs synchronously, so both functions are set once the
   * constructor returns.
   */
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** The garage and lookup behind the vehicle controllers, each call recorded. */
export class VehicleFakes implements GarageRepository, MOTService {
  /**
   * Kept in call order, with repeats as separate entries. After looking up AB12CDE and then
   * XY34ZZZ, a test can settle `lookups[1]` before `lookups[0]` to make the older reply arrive
   * last.
   */
  readonly lookups: { registration: string; reply: Pending<VehicleCheckResponse> }[] = [];
  /**
   * Garage calls alone land here; vehicle lookups go to `lookups`.
   */
  readonly calls: string[] = [];
  cars: () => Promise<GarageModel[]> = () => Promise.resolve([]);
  /**
   * Answers both adding and updating, echoing the record by default. A test can assign a function
   * that rejects to make a save fail.
   */
  saved: (record: GarageModel) => Promise<GarageModel> = (record) => Promise.resolve(record);
  deleted: () => Promise<boolean> = () => Promise.resolve(true);
  readonly logger = new RecordingLogger();
  readonly analytics = new MemoryAnalyticsClient();

  /** Registers the repositories, and the logger and analytics unless another fake has them. */
  register({ withLogging = true } = {}): this {
    const registry = getRegistry();
    registry.replace(GarageRepositoryKey, () => this, 'lazy');
    // The app's own lookup repository runs over this object as its service, whereas the garage key
    // is answered by this object directly.
    registry.replace(MOTRepository, () => new MOTRepository(this), 'lazy');
    // Pass `withLogging: false` when another set of fakes has already registered these two keys,
    // or its logger and analytics would be replaced.
    if (withLogging) {
      registry.replace(Logger, () => this.logger, 'lazy');
      registry.replace(
        TolvaneFirebaseAnalytics,
        () => new TolvaneFirebaseAnalytics(this.analytics),
        'lazy',
      );
    }
    // What the fakes leave out comes from the app's own wiring.
    registerLaterSubsystems(registry);
    return this;
  }

  vehicleCheck(registration: string): Promise<VehicleCheckResponse> {
    const reply = new Pending<VehicleCheckResponse>();
    this.lookups.push({ registration, reply });
    return reply.promise;
  }

  getCars(): Promise<GarageModel[]> {
    this.calls.push('getCars');
    return this.cars();
  }

  addCar(record: GarageModel): Promise<GarageModel> {
    // The record is turned into text at once, so later changes to it do not alter the log, and a
    // save that fails is still recorded.
    this.calls.push(`addCar ${JSON.stringify(record.toJson())}`);
    return this.saved(record);
  }

  updateCar(record: GarageModel): Promise<GarageModel> {
    this.calls.push(`updateCar ${JSON.stringify(record.toJson())}`);
    return this.saved(record);
  }

  deleteCar(carId: string): Promise<boolean> {
    this.calls.push(`deleteCar ${carId}`);
    return this.deleted();
  }
}
