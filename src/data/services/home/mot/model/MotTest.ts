/*
 * Reads one test of a vehicle's MOT history, with its defects, from decoded JSON. A wrong or
 * missing required key fails the read, and with it the read of the vehicle that holds the test.
 */
import { Json } from '../../model/Json';

import { Defect } from './Defect';
import { requiredJson } from './requiredJson';

/** One MOT test of a looked-up vehicle. */
export class MotTest {
  constructor(
    readonly testNumber: string,
    readonly completedDate: string,
    readonly expiryDate: string | undefined,
    /** A text, as the lookup gives it. */
    readonly odometerValue: string,
    readonly odometerUnit: string,
    readonly testResult: string,
    readonly defects: readonly Defect[],
  ) {}

  static fromJson(value: unknown): MotTest {
    const json = Json.object(value);
    const test = new MotTest(
      requiredJson.text(json, 'testNumber'),
      requiredJson.text(json, 'completedDate'),
      Json.text(json, 'expiryDate'),
      requiredJson.text(json, 'odometerValue'),
      requiredJson.text(json, 'odometerUnit'),
      requiredJson.text(json, 'testResult'),
      requiredJson.list(json, 'defects', Defect.fromJson),
    );
    // Checked but not kept. This runs after the kept fields are read, so if `testNumber` and
    // `location` are both missing, the error names `testNumber`.
    requiredJson.texts(json, ['odometerResultType', 'dataSource', 'location']);
    return test;
  }
}
