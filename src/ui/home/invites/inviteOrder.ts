import type { Invites } from '@/data/services/home/model/Invites';

/** The states in the order the tab shows them; an absent or unknown state comes before all. */
const stateOrder = [1, 0, -1, -2];

/** The sort rank of an invite: the place of its state in 1, 0, -1, -2, or -1 for any other. */
export function inviteRank(invite: Invites): number {
  return stateOrder.indexOf(invite.state ?? -3);
}

/** Sorts the list itself, so that every holder of the record sees the new order. */
export function sortInvitesInPlace(invites: Invites[]): Invites[] {
  return invites.sort((a, b) => inviteRank(a) - inviteRank(b));
}
