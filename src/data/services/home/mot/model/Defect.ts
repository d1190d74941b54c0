import { Json } from '../../model/Json';

import { requiredJson } from './requiredJson';

/** One defect or advisory of an MOT test. */
export class Defect {
  constructor(
    readonly text: string,
    /** "ADVISORY", "DANGEROUS", "FAIL", "MAJOR", "MINOR" or any other text; empty when absent. */
    readonly type: string,
  ) {}

  static fromJson(value: unknown): Defect {
    const json = Json.object(value);
    const text = requiredJson.text(json, 'text');
    const type = Json.text(json, 'type') ?? '';
    requiredJson.bool(json, 'dangerous');
    return new Defect(text, type);
  }
}
