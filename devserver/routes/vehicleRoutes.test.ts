/*
 * Covers the garage, from listing to deletion, and the vehicle lookup. Answers are parsed with the
 * app's own GarageModel and VehicleCheckResponse, so a change of shape that the app cannot read
 * fails here. The three tokens stand for a driver with seeded vehicles, one without, and a login
 * whose e-mail is the holder's but not verified. Each test starts its own server, so vehicles
 * added or deleted in one are not seen by the next.
 */
import { GarageModel } from '../../src/data/services/home/garage/model/GarageModel';
import { VehicleCheckResponse } from '../../src/data/services/home/mot/model/VehicleCheckResponse';
import { vehicleLookups } from '../seed/vehicleLookups';
import { fakeVerifier, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({
    verifier: fakeVerifier({
      'holder-token': { uid: 'u-holder', email: 'holder@tolvane.test', email_verified: true },
      'driver-token': { uid: 'u-driver', email: 'driver@tolvane.test', email_verified: true },
      'unverified-token': { uid: 'u-other', email: 'holder@tolvane.test', email_verified: false },
    }),
  });
});

afterEach(async () => {
  await server.close();
});

const cars = async (token: string) => {
  const reply = await server.request({ method: 'GET', url: '/api/garage', token });
  return (reply.json() as { cars: unknown[] }).cars.map(GarageModel.fromJson);
};

describe('garage', () => {
  it('seeds two vehicles for the holder, none for another driver or an unverified e-mail', async () => {
    // The first mark comes back in lower case with its space, so the garage list does not
    // normalise marks. The unverified login shares the holder's address and still gets an empty
    // list.
    expect((await cars('holder-token')).map((car) => car.vrn)).toEqual(['kl15 mno', 'CD34EFG']);
    expect(await cars('driver-token')).toEqual([]);
    expect(await cars('unverified-token')).toEqual([]);
  });

  it('adds, changes and deletes a vehicle, each answer readable by the app', async () => {
    // Created without a carId; the answer must carry one, which the change and the deletion below
    // use to name the vehicle.
    const record = new GarageModel({ vrn: 'AB12CDE', nickname: 'Focus' });
    const added = await server.request({
      method: 'POST',
      url: '/api/garage',
      token: 'driver-token',
      payload: record.toJson(),
    });
    const stored = GarageModel.fromJson((added.json() as { car: unknown }).car);
    expect(stored.carId).not.toBe('');

    stored.nickname = 'Renamed';
    const changed = await server.request({
      method: 'PUT',
      url: '/api/garage',
      token: 'driver-token',
      payload: stored.toJson(),
    });
    expect(GarageModel.fromJson((changed.json() as { car: unknown }).car).nickname).toBe('Renamed');
    // The list is read again to show that the change was stored, and that it replaced the vehicle
    // instead of adding a second.
    expect((await cars('driver-token')).map((car) => car.nickname)).toEqual(['Renamed']);

    const deleted = await server.request({
      method: 'DELETE',
      url: '/api/garage',
      token: 'driver-token',
      payload: { carId: stored.carId },
    });
    expect(deleted.statusCode).toBe(200);
    expect(await cars('driver-token')).toEqual([]);
  });

  it('refuses to change a vehicle of another garage', async () => {
    // Takes a real vehicle from the holder's garage, so the id exists on the server and the 404 is
    // due to whose garage it is in.
    const [holders] = await cars('holder-token');
    const reply = await server.request({
      method: 'PUT',
      url: '/api/garage',
      token: 'driver-token',
      payload: holders?.toJson(),
    });

    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ message: 'No vehicle "car-1001" in your garage' });
  });

  it('needs a bearer token', async () => {
    const reply = await server.request({ method: 'GET', url: '/api/garage' });

    expect(reply.statusCode).toBe(401);
  });
});

describe('vehicle-check', () => {
  // Runs once for each seeded mark, so a new entry in vehicleLookups is covered without a change
  // here.
  it.each(Object.keys(vehicleLookups))('answers %s in a form the app reads', async (mark) => {
    const reply = await server.request({
      method: 'GET',
      url: `/api/vehicle-check?regNumber=${mark}`,
      token: 'driver-token',
    });

    expect(VehicleCheckResponse.fromJson(reply.json()).combined.make).not.toBe('');
  });

  // The first two rows show that a space (%20) and lower case do not matter to the lookup. An
  // unknown mark gives 404, an empty one 400.
  it.each([
    ['AB12%20CDE', 200],
    ['ab12cde', 200],
    ['ZZ99ZZZ', 404],
    ['', 400],
  ])('answers regNumber=%s with %i', async (query, status) => {
    const reply = await server.request({
      method: 'GET',
      url: `/api/vehicle-check?regNumber=${query}`,
      token: 'driver-token',
    });

    expect(reply.statusCode).toBe(status);
  });

  it('answers the next lookup with 500 once the control asks for it', async () => {
    await server.request({ method: 'POST', url: '/__test/vehicle-check/fail', payload: {} });
    // A function rather than a stored promise, because the request has to be sent twice: the first
    // uses up the armed failure, the second shows that normal answers resume.
    const lookUp = () =>
      server.request({
        method: 'GET',
        url: '/api/vehicle-check?regNumber=AB12CDE',
        token: 'driver-token',
      });

    expect((await lookUp()).statusCode).toBe(500);
    expect((await lookUp()).statusCode).toBe(200);
  });
});
