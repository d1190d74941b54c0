/** The training cards' width: 80 % of a wide column, the column less 40 otherwise. */
export function trainingCardWidth(availableWidth: number): number {
  return availableWidth > 600 ? availableWidth * 0.8 : availableWidth - 40;
}
