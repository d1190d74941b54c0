import type { JsonObject } from '../seed/drivers';
import { seededGarages } from '../seed/garages';
import type { Caller } from '../records/DriverRecords';

/**
 * Each login's garage, by account id. A login that the seed names by its verified e-mail starts
 * with the seed's vehicles; `reset` puts the seed back.
 */
export class Garages {
  private garages = new Map<string, JsonObject[]>();
  private nextId = 1;

  carsOf(caller: Caller): JsonObject[] {
    let cars = this.garages.get(caller.uid);
    if (cars === undefined) {
      const email = caller.emailVerified ? caller.email?.toLowerCase() : undefined;
      cars = structuredClone([...(email === undefined ? [] : (seededGarages[email] ?? []))]);
      this.garages.set(caller.uid, cars);
    }
    return cars;
  }

  add(caller: Caller, car: JsonObject): JsonObject {
    const stored = { ...car, carId: `car-${Date.now()}-${this.nextId}`, user_id: caller.uid };
    this.nextId += 1;
    this.carsOf(caller).push(stored);
    return stored;
  }

  /** The stored record, or undefined when the caller has no car with that id. */
  update(caller: Caller, car: JsonObject): JsonObject | undefined {
    const cars = this.carsOf(caller);
    const index = cars.findIndex((held) => held.carId === car.carId);
    if (index < 0) return undefined;
    const stored = { ...car, user_id: caller.uid };
    cars[index] = stored;
    return stored;
  }

  remove(caller: Caller, carId: string): boolean {
    const cars = this.carsOf(caller);
    const index = cars.findIndex((held) => held.carId === carId);
    if (index < 0) return false;
    cars.splice(index, 1);
    return true;
  }

  reset(): void {
    this.garages.clear();
  }
}
