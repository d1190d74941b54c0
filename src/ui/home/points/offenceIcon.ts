/** Which icon a penalty tile shows for its offence code. */
export type OffenceIcon = 'camera' | 'doubletick';

/** Speeding codes (those that begin with capital "SP") show the camera. */
export function offenceIcon(category: string | undefined): OffenceIcon {
  return category?.startsWith('SP') === true ? 'camera' : 'doubletick';
}
