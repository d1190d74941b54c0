import { brandBlue } from '@/resources/styles/Styles';

/** The colour of an invite's status word, by its state; black for a state the app does not know. */
export function inviteStateColour(state: number | undefined): string {
  switch (state) {
    case 1:
      return '#4CAF50';
    case 0:
      return brandBlue;
    case -1:
      return '#F44336';
    case -2:
      return '#404040';
    default:
      return '#000000';
  }
}
