/*
 * Turns the parsed reply into three lists of typed entries and back again. fromJson hands each
 * list to the fromJson of its element type, and a wrong type anywhere fails the whole record with
 * RecordFormatError.
 */
import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

import { CpcQualification } from './CpcQualification';
import { CpcQualificationDate } from './CpcQualificationDate';
import { TrainingRecord } from './TrainingRecord';

/** The driver's Driver CPC record, as POST and GET "cpc" return it. */
export class CpcData {
  cpcQualificationDates?: CpcQualificationDate[];
  cpcQualifications?: CpcQualification[];
  trainingRecord?: TrainingRecord[];

  static fromJson(json: unknown): CpcData {
    const object = Json.object(json);
    const record = new CpcData();
    // The element readers are passed as bare functions, without their class as this. That works
    // because they name their class directly; using this inside them would break here.
    record.cpcQualificationDates = Json.list(
      object,
      'cpcQualificationDates',
      CpcQualificationDate.fromJson,
    );
    record.cpcQualifications = Json.list(object, 'cpcQualifications', CpcQualification.fromJson);
    record.trainingRecord = Json.list(object, 'trainingRecord', TrainingRecord.fromJson);
    return record;
  }

  /** Only the lists that are present. */
  toJson(): { [key: string]: JsonValue } {
    const json: { [key: string]: JsonValue } = {};
    // An empty list is not undefined, so it is written as []. Testing the length instead would
    // lose that difference.
    if (this.cpcQualificationDates !== undefined) {
      json.cpcQualificationDates = Json.writeList(this.cpcQualificationDates);
    }
    if (this.cpcQualifications !== undefined) {
      json.cpcQualifications = Json.writeList(this.cpcQualifications);
    }
    if (this.trainingRecord !== undefined)
      json.trainingRecord = Json.writeList(this.trainingRecord);
    return json;
  }
}
