import { brandBlue } from '@/resources/styles/Styles';

/**
 * The colour of an invite's status word, by its state; black for a state the app does not know.
 * Green and red are the darker shades of 0xFF4CAF50 and 0xFFF44336 that stay readable on white.
 */
export function inviteStateColour(state: number | undefined): string {
  switch (state) {
    case 1:
      return '#2E7D32';
    case 0:
      return brandBlue;
    case -1:
      return '#C62828';
    case -2:
      return '#404040';
    default:
      return '#000000';
  }
}
