import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';

import { dateFields } from './dateFields';
import { formatDate, readDay } from './formatDate';

/** The first and last days the date picker allows. */
export const firstPickableDay = new Date(2000, 0, 1);
export const lastPickableDay = new Date(2101, 0, 1);

/**
 * The day the picker opens on: the date shown for that index, else today; either is moved into
 * the days the picker allows, so that it never opens on a day it refuses.
 */
export function initialPickerDate(index: number, record: GarageModel, today: Date): Date {
  const shown = formatDate(dateFields[index]?.read(record));
  const read = shown === '' ? undefined : readDay(shown);
  const date =
    read === undefined ? startOfDay(today) : new Date(read.year, read.month - 1, read.day);
  if (date < firstPickableDay) return firstPickableDay;
  if (date > lastPickableDay) return lastPickableDay;
  return date;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
