/** The status word of an invite state: 1 ACCEPTED, -1 REJECTED, -2 REVOKED, any other PENDING. */
export function inviteStatusText(state: number): string {
  switch (state) {
    case -1:
      return 'REJECTED';
    case -2:
      return 'REVOKED';
    case 1:
      return 'ACCEPTED';
    default:
      return 'PENDING';
  }
}
