/*
 * Each call sends a request to the same path through `clientCall`, so a refused request fails
 * before any body is read. Replies are interpreted outside that wrapper, which keeps reading
 * errors distinct from `ErrorHandler`. Adding and updating share one reader for the stored record;
 * deleting ignores its reply.
 */
import { clientCall } from '@/data/dependencies/network/clientCall';
import type { DioClient } from '@/data/dependencies/network/DioClient';
import { Json } from '@/data/services/home/model/Json';

import type { GarageService } from './GarageService';
import { GarageModel } from './model/GarageModel';
import { UnexpectedResponseFormat } from './UnexpectedResponseFormat';

export class GarageServiceImpl implements GarageService {
  constructor(private readonly dioClient: Pick<DioClient, 'dio'>) {}

  async getCars(): Promise<GarageModel[]> {
    const reply = await clientCall(() => this.dioClient.dio.get<unknown>('garage'));
    // A body that is not an object fails here; only the value under "cars" is treated leniently.
    const body = Json.object(reply.data);
    // Anything but a list under "cars" is an empty garage.
    if (!Array.isArray(body.cars)) return [];
    return Json.list(body, 'cars', GarageModel.fromJson) ?? [];
  }

  async addCar(record: GarageModel): Promise<GarageModel> {
    const body = JSON.stringify(record.toJson());
    // The answer is the backend's record, not the argument, so an id given by the backend reaches
    // the caller.
    const reply = await clientCall(() => this.dioClient.dio.post<unknown>('garage', body));
    return storedRecordOf(reply.data);
  }

  async updateCar(record: GarageModel): Promise<GarageModel> {
    const body = JSON.stringify(record.toJson());
    const reply = await clientCall(() => this.dioClient.dio.put<unknown>('garage', body));
    return storedRecordOf(reply.data);
  }

  async deleteCar(carId: string): Promise<boolean> {
    const data = JSON.stringify({ carId });
    // axios takes the body of a DELETE from the `data` option. A failed request rejects at this
    // `await`, so true is not returned for it.
    await clientCall(() => this.dioClient.dio.delete<unknown>('garage', { data }));
    return true;
  }
}

/** The "car" of an add or update reply; a reply without one is not the backend's format. */
function storedRecordOf(data: unknown): GarageModel {
  // `typeof` also gives "object" for null and for lists, so both are excluded by hand; `in` would
  // throw on null.
  const isObject = typeof data === 'object' && data !== null && !Array.isArray(data);
  // This asks only whether the key exists: {"car":null} passes and then fails in
  // `GarageModel.fromJson`.
  if (!isObject || !('car' in data)) throw new UnexpectedResponseFormat();
  const { car } = data as { car: unknown };
  return GarageModel.fromJson(car);
}
