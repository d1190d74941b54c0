import { Company } from './Company';
import { Json } from './Json';
import type { JsonValue } from './JsonValue';

/** One company-check invite. */
export class Invites {
  /** Sent back when answering the invite. */
  id?: string;
  name?: string;
  hashLicence?: string;
  requestExpiryDate?: number;
  /** 1 accepted, 0 pending, -1 rejected, -2 revoked; anything else is a state the app does not know. */
  state?: number;
  /** The state as a word: the backend's, then the app's own after an answer. */
  stateDescription?: string;
  /** Seconds since 1970-01-01 UTC. */
  dateAccepted?: number;
  company?: Company;

  static fromJson(json: unknown): Invites {
    const object = Json.object(json);
    const record = new Invites();
    record.id = Json.text(object, 'id');
    record.name = Json.text(object, 'name');
    record.hashLicence = Json.text(object, 'hashLicence');
    record.requestExpiryDate = Json.integer(object, 'requestExpiryDate');
    record.state = Json.integer(object, 'state');
    record.stateDescription = Json.text(object, 'stateDescription');
    record.company = Json.child(object, 'company', Company.fromJson);
    record.dateAccepted = Json.integer(object, 'dateAccepted');
    return record;
  }

  toJson(): { [key: string]: JsonValue } {
    const json: { [key: string]: JsonValue } = {
      id: this.id ?? null,
      name: this.name ?? null,
      hashLicence: this.hashLicence ?? null,
      requestExpiryDate: this.requestExpiryDate ?? null,
      state: this.state ?? null,
      stateDescription: this.stateDescription ?? null,
    };
    if (this.company !== undefined) json.company = this.company.toJson();
    json.dateAccepted = this.dateAccepted ?? null;
    return json;
  }
}
