/*
 * Reads the company nested in an invite and writes it back; `{ id: 'co1' }` returns with `name`
 * and `primaryUserId` as null.
 */
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** The company behind a company-check invite. */
export class Company {
  id?: string;
  name?: string;
  primaryUserId?: string;

  static fromJson(json: unknown): Company {
    const object = Json.object(json);
    const record = new Company();
    record.id = Json.text(object, 'id');
    record.name = Json.text(object, 'name');
    record.primaryUserId = Json.text(object, 'primaryUserId');
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      primaryUserId: this.primaryUserId ?? null,
    };
  }
}
