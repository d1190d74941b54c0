import { find } from '@/data/dependencies/injector/Registry';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { FlavourConfig } from '@/flavour/FlavourConfig';
import { Rx } from '@/utils/rx/Rx';

import type { VehicleModal } from './VehicleModal';
import { VehicleTabs } from './VehicleTabs';

/** The backend's category codes carry a four-character prefix before the icon's name. */
const CODE_PREFIX_LENGTH = 4;

/**
 * The licence-categories tab's controller: which list the toggles chose, its tiles and the tile
 * whose details show.
 */
export class VehicleController {
  private readonly config = find(FlavourConfig);
  readonly homeData = new Rx<HomeData | null>(null);
  /** Always notifies when stored by a toggle. */
  readonly threeTabSelection = new Rx<boolean[]>([true, false, false]);
  /** Always notifies when stored by a toggle. */
  readonly twoTabSelection = new Rx<boolean[]>([true, false]);
  /** Always notifies: each build gives a new list. */
  readonly categories = new Rx<VehicleModal[] | null>(null);
  readonly selectedIndex = new Rx(0);

  /** Every build of the screen starts again from the full list and its first tile. */
  setHomeData(data: HomeData | null): void {
    this.homeData.set(data);
    this.threeTabSelection.set([true, false, false]);
    this.twoTabSelection.set([true, false]);
    this.selectedIndex.set(0);
    this.buildTab(VehicleTabs.full);
  }

  buildTab(tab: VehicleTabs): void {
    const record = this.homeData.value;
    const list: VehicleModal[] = [];
    if (tab === VehicleTabs.full) {
      for (const entry of record?.fullResponse ?? []) {
        list.push({
          category: entry.fullCategory,
          validFrom: entry.fullValidFrom,
          validTo: entry.fullValidTo,
          description: entry.description,
          restrictionsApply: entry.restrictionsApply,
          restrictionsText: entry.restrictionsText,
          iconUrl: this.iconUrl(entry.fullCategoryCode),
        });
      }
    } else if (tab === VehicleTabs.provisional) {
      for (const entry of record?.provisionalResponse ?? []) {
        list.push({
          category: entry.provCategory,
          validFrom: entry.provValidFrom,
          validTo: entry.provValidTo,
          description: entry.provDescription,
          restrictionsApply: entry.restrictionsApply,
          restrictionsText: entry.restrictionsText,
          iconUrl: this.iconUrl(entry.provCategoryCode),
        });
      }
    } else {
      for (const entry of record?.cpcResponse ?? []) {
        list.push({
          category: entry.cpcCategory,
          validTo: entry.cpcValidTo,
          description: entry.description,
          iconUrl: this.iconUrl(entry.cpcCategoryCode),
        });
      }
    }
    this.categories.trigger(list);
  }

  /** A toggle was pressed: it alone is on, and its list shows from its first tile. */
  onTabToggled(index: number, selection: boolean[]): void {
    this.selectedIndex.trigger(0);
    for (let i = 0; i < selection.length; i += 1) selection[i] = i === index;
    if (selection.length === 2) this.twoTabSelection.trigger(selection);
    else this.threeTabSelection.trigger(selection);
    this.buildTab(
      index === 0 ? VehicleTabs.full : index === 1 ? VehicleTabs.provisional : VehicleTabs.cpc,
    );
  }

  selectIndex(index: number): void {
    this.selectedIndex.set(index);
  }

  /** The icons folder, the code without its prefix, ".png"; a code without a name has none. */
  private iconUrl(code: string | undefined): string | undefined {
    if (code === undefined || code.length < CODE_PREFIX_LENGTH) return undefined;
    return `${this.config.iconsBaseUrl}${code.slice(CODE_PREFIX_LENGTH)}.png`;
  }
}
