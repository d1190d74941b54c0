/*
 * Maps the eight texts of a course between snake_case keys and fields, turning absent or null into
 * undefined on reading and back into null on writing.
 */
import { Json } from '../../model/Json';
import type { JsonValue } from '../../model/JsonValue';

/** One periodic-training course. */
export class TrainingRecord {
  courseCode?: string;
  courseName?: string;
  creditHours?: string;
  eLearningHours?: string;
  dateCompleted?: string;
  provider?: string;
  providerCode?: string;
  status?: string;

  static fromJson(json: unknown): TrainingRecord {
    const object = Json.object(json);
    const record = new TrainingRecord();
    record.courseCode = Json.text(object, 'course_code');
    record.courseName = Json.text(object, 'course_name');
    // Hours are texts like the other fields: "7" is read as it stands, while the number 7 fails
    // with a RecordFormatError. Code that adds hours up has to convert them first.
    record.creditHours = Json.text(object, 'credit_hours');
    record.eLearningHours = Json.text(object, 'e_learning_hours');
    record.dateCompleted = Json.text(object, 'date_completed');
    record.provider = Json.text(object, 'provider');
    record.providerCode = Json.text(object, 'provider_code');
    record.status = Json.text(object, 'status');
    return record;
  }

  /**
   * JSON.stringify finds this method by its name, so a record can be serialised directly. The
   * order of the keys here is the order in the resulting text, which a test compares exactly.
   */
  toJson(): { [key: string]: JsonValue } {
    return {
      course_code: this.courseCode ?? null,
      course_name: this.courseName ?? null,
      credit_hours: this.creditHours ?? null,
      e_learning_hours: this.eLearningHours ?? null,
      date_completed: this.dateCompleted ?? null,
      provider: this.provider ?? null,
      provider_code: this.providerCode ?? null,
      status: this.status ?? null,
    };
  }
}
