import { Json } from '../../model/Json';

import { MotTest } from './MotTest';
import { requiredJson } from './requiredJson';

/** Keys the lookup must carry as texts, although the app shows none of them. */
const checkedOnly = [
  'registrationDate',
  'manufactureDate',
  'engineSize',
  'co2Emissions',
  'wheelplan',
  'typeApproval',
  'revenueWeight',
  'hasOutstandingRecall',
] as const;

/** One looked-up vehicle with its tax, MOT state and MOT history. Dates are the backend's texts. */
export class CombinedData {
  constructor(
    readonly registration: string,
    readonly make: string,
    readonly model: string,
    readonly firstUsedDate: string,
    readonly fuelType: string,
    readonly primaryColour: string,
    readonly taxStatus: string,
    readonly taxDueDate: string,
    readonly motStatus: string,
    readonly motTestDueDate: string,
    /** The history in the reply's order. */
    readonly motTests: readonly MotTest[],
  ) {}

  static fromJson(value: unknown): CombinedData {
    const json = Json.object(value);
    const text = (key: string) => requiredJson.text(json, key);
    const vehicle = new CombinedData(
      text('registration'),
      text('make'),
      text('model'),
      text('firstUsedDate'),
      text('fuelType'),
      text('primaryColour'),
      text('taxStatus'),
      text('taxDueDate'),
      text('motStatus'),
      text('motTestDueDate'),
      requiredJson.list(json, 'motHistory', MotTest.fromJson),
    );
    requiredJson.texts(json, checkedOnly);
    return vehicle;
  }
}
