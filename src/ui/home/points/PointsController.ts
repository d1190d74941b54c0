import { Rx } from '@/utils/rx/Rx';

/** The penalty tiles' arrow state: which tile last reported a change, and to what. */
export class PointsController {
  readonly isExpanded = new Rx(false);
  readonly selectedIndex = new Rx(-1);

  /** Called by a penalty tile whenever it is expanded or collapsed. */
  onExpansionChanged(expanded: boolean, index: number): void {
    this.isExpanded.set(expanded);
    this.selectedIndex.set(index);
  }
}
