/*
 * Ties a wizard date index to the fields of a garage record that hold that date and its reminder,
 * so one piece of code can serve all three dates. The table keeps no state: its setters change the
 * record passed in. initialPickerDate picks an entry by index and calls its read, so the order of
 * the entries is a contract, and moving one would make an index show another date.
 */
import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';

/** One of the wizard's three dates, by its index. */
export type DateField = {
  read(record: GarageModel): string;
  /**
   * Changes the given record in place and stores the text as it comes, without checking its form.
   */
  write(record: GarageModel, date: string): void;
  reminder(record: GarageModel): boolean;
  setReminder(record: GarageModel, on: boolean): void;
  placeholder: string;
  reminderText: string;
};

/** Index 0 tax, 1 MOT, 2 insurance. */
export const dateFields: readonly DateField[] = [
  {
    read: (record) => record.taxExpiryDate,
    write: (record, date) => (record.taxExpiryDate = date),
    reminder: (record) => record.taxReminder,
    setReminder: (record, on) => (record.taxReminder = on),
    placeholder: 'Select Tax Expiry Date',
    reminderText: 'Remind me about my tax expiry',
  },
  {
    read: (record) => record.motExpiryDate,
    write: (record, date) => (record.motExpiryDate = date),
    reminder: (record) => record.motReminder,
    setReminder: (record, on) => (record.motReminder = on),
    placeholder: 'Select MOT Expiry Date',
    reminderText: 'Remind me about my MOT expiry',
  },
  {
    read: (record) => record.insuranceRenewalDate,
    write: (record, date) => (record.insuranceRenewalDate = date),
    reminder: (record) => record.insuranceReminder,
    setReminder: (record, on) => (record.insuranceReminder = on),
    placeholder: 'Enter insurance renewal date',
    reminderText: 'Remind me about my insurance expiry / offer renewal quotes',
  },
];
