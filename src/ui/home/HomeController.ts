import { find } from '@/data/dependencies/injector/Registry';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import type { CpcData } from '@/data/services/home/licence/cpc_model/CpcData';
import type { HomeData } from '@/data/services/home/model/HomeData';
import type { HomeModel } from '@/data/services/home/model/HomeModel';
import type { Invites } from '@/data/services/home/model/Invites';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { tr } from '@/resources/strings/tr';
import { Rx } from '@/utils/rx/Rx';

import { inviteStatusText } from './inviteStatusText';
import { tabs } from './tabs';

/**
 * The home frame's controller: holds the driver's record that the tabs share, the CPC record that
 * the Driver CPC tab fetched, and the first pending company-check invite. A new one for every
 * home screen.
 */
export class HomeController {
  private readonly homeRepository = find(HomeRepository);
  /** Always notifies, so the same failure text twice is shown twice. */
  readonly error = new Rx<string | null>(null);
  /** Always notifies: the tabs change the record in place and hand the same object back. */
  readonly homeData = new Rx<HomeData | null>(null);
  readonly pendingInvite = new Rx<Invites | null>(null);
  /** Once set, the Driver CPC tab shows the record view for the rest of this home screen. */
  readonly cpcData = new Rx<CpcData | null>(null);
  readonly companyDialogShown = new Rx(false);

  /** The licence tab's texts, also for the start value, so that a bare "/home" says "My licence". */
  onInit(): void {
    const model = tabs.value;
    if (model.index !== 0) return;
    model.drawerTitle = tr('homeDrawerLicence');
    model.title = tr('homeLicence');
  }

  /** The record callback of the tabs. */
  readonly updateHomeData = (data: HomeData): void => {
    this.homeData.trigger(data);
    this.checkPendingInvites();
  };

  /** The CPC callback of the Driver CPC tab. */
  readonly setCpcData = (data: CpcData): void => {
    this.cpcData.set(data);
  };

  checkPendingInvites(): void {
    const pending = (this.homeData.value?.invites ?? []).filter((invite) => invite.state === 0);
    const first = pending[0];
    if (first !== undefined) this.pendingInvite.set(first);
  }

  changeTab(model: HomeModel): void {
    tabs.set(model);
  }

  /** Answers a company check: 1 approves, -1 rejects. */
  async updateInviteStatus(state: number, invite: Invites): Promise<void> {
    try {
      await this.homeRepository.updateInvite(state, invite.id ?? '');
    } catch (error) {
      this.error.trigger(ErrorHandler.fromError(error).failure.message);
      return;
    }
    // The answer may arrive after a newer record replaced the one the invite came from.
    const held = this.homeData.value?.invites?.find((candidate) => candidate === invite);
    if (held === undefined) return;
    held.state = state;
    held.stateDescription = this.inviteStatusText(state);
  }

  inviteStatusText(state: number): string {
    return inviteStatusText(state);
  }
}
