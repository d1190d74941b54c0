/** The revoke action's red: a shade darker than 0xFFEE2223, so that white on it stays readable. */
export const revokeRed = '#D81B1C';
