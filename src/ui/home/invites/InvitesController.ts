import { find } from '@/data/dependencies/injector/Registry';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { InvitesRepository } from '@/data/repo/home/invites/InvitesRepository';
import type { HomeData } from '@/data/services/home/model/HomeData';
import type { Invites } from '@/data/services/home/model/Invites';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

import { inviteStatusText } from '../inviteStatusText';

/** The company checks tab's controller: revoking a mandate and registering interest. */
export class InvitesController {
  private readonly homeRepository = find(HomeRepository);
  private readonly invitesRepository = find(InvitesRepository);
  private readonly analytics = find(TolvaneFirebaseAnalytics);
  private readonly logger = find(Logger);

  readonly loading = new Rx(false);
  /** Always notifies, so the same failure twice is shown twice. */
  readonly error = new Rx<string | null>(null);
  /** Published again, notifying, after an invite's state changed in place. */
  readonly homeData = new Rx<HomeData | null>(null);
  /** Once pressed, "Find out more" stays answered for this screen's lifetime. */
  readonly registeredInterest = new Rx(false);

  setHomeData(record: HomeData | null): void {
    this.homeData.setIfPresent(record);
  }

  /** Answers the invite with `state` (this tab sends -2, revoke); on success the record shows it. */
  async updateInvite(state: number, invite: Invites): Promise<void> {
    this.loading.set(true);
    try {
      await this.homeRepository.updateInvite(state, invite.id ?? '');
      // The record may have been replaced meanwhile: then the answer changes nothing here.
      const record = this.homeData.value;
      const held = record?.invites?.find((candidate) => candidate === invite);
      if (record === null || held === undefined) return;
      held.state = state;
      held.stateDescription = inviteStatusText(state);
      this.homeData.trigger(record);
    } catch (error) {
      this.error.trigger(ErrorHandler.fromError(error).failure.message);
    } finally {
      this.loading.set(false);
    }
  }

  async registerInterest(): Promise<void> {
    this.registeredInterest.set(true);
    this.loading.set(true);
    try {
      if (received(await this.invitesRepository.registerInterest())) {
        await this.analytics
          .logCompanyChecksFindMore()
          .catch((error: unknown) => this.logger.e('Logging the interest failed', error));
      }
    } catch (error) {
      this.error.trigger(ErrorHandler.fromError(error).failure.message);
    } finally {
      this.loading.set(false);
    }
  }
}

function received(body: unknown): boolean {
  return (
    typeof body === 'object' && body !== null && (body as { received?: unknown }).received === true
  );
}
