// Phones; the browser counterpart is RevokeControl.tsx.
import type { RevokeControlProps } from './RevokeControlProps';

/** Nothing: on a phone the card is swiped, and a screen reader offers its "Revoke" action. */
export const RevokeControl: (props: RevokeControlProps) => null = () => null;
