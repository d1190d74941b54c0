/** What both platforms' revoke controls take. */
export type RevokeControlProps = {
  /** Whether the card's revoke pane is open. */
  open: boolean;
  /** Opens the pane, or closes it again, as a swipe does. */
  onToggle: () => void;
};
