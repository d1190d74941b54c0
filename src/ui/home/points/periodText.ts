/** The disqualification period as shown: what follows its last ":", blanks kept. */
export function periodText(period: string | undefined): string {
  return (period ?? '').split(':').at(-1) ?? '';
}
