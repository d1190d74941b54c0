import { car } from '../../devserver/seed/garages';
import { stackConfig } from '../../scripts/stackConfig';

import { authEmulator } from './authEmulator';

/** A login's garage on the development backend, reached through its API as that login. */
export function garageOf(login: { email: string; password: string }) {
  return {
    /** Adds a vehicle with the record the add-vehicle wizard sends, its dates left empty. */
    async add(vehicle: { vrn: string; nickname: string }): Promise<void> {
      const token = await authEmulator.idToken(login.email, login.password);
      const response = await fetch(`${stackConfig.apiOrigin}/api/garage`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(car(vehicle)),
      });
      if (!response.ok) {
        throw new Error(`POST garage answered ${response.status}: ${await response.text()}`);
      }
    },
  };
}
