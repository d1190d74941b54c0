import { apiPath } from '@/data/dependencies/network/apiPath';
import { clientCall } from '@/data/dependencies/network/clientCall';
import type { DioClient } from '@/data/dependencies/network/DioClient';

import type { MOTService } from './MOTService';
import { VehicleCheckResponse } from './model/VehicleCheckResponse';

export class MOTServiceImpl implements MOTService {
  constructor(private readonly client: Pick<DioClient, 'dio'>) {}

  async vehicleCheck(registration: string): Promise<VehicleCheckResponse> {
    // The mark is sent as given, encoded: a space or "&" stays part of the one query value.
    const reply = await clientCall(() =>
      this.client.dio.get<unknown>(apiPath`vehicle-check?regNumber=${registration}`),
    );
    return VehicleCheckResponse.fromJson(reply.data);
  }
}
