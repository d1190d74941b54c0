import type { TextInputFormatter } from '@/helpers/widgets/TextformField';

/** Keeps a change only when it holds nothing but digits. */
export const digitsOnly: TextInputFormatter = (previous, typed) =>
  /^\d*$/.test(typed) ? typed : previous;
