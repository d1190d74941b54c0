import { find } from '@/data/dependencies/injector/Registry';
import { CodesRepository } from '@/data/repo/home/codes/CodesRepository';
import type { ActiveCodes } from '@/data/services/home/codes/codes_model/ActiveCodes';
import { CodesModel } from '@/data/services/home/codes/codes_model/CodesModel';
import type { ExpiredCodes } from '@/data/services/home/codes/codes_model/ExpiredCodes';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { tr } from '@/resources/strings/tr';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

import { plainCallFailureMessage } from './plainCallFailureMessage';
import { replyMessage } from './replyMessage';

const GENERATE_TEXT = 'Generate New Code';
const GENERATING_TEXT = 'Generating new code...';
/** The generate button stays locked this long after each press, whatever the reply. */
const GENERATE_LOCK_MS = 5000;

/**
 * The check codes tab's controller: the active and expired lists, which are the record's own
 * lists, the tab selection and the generate lock. A new one for every tab screen.
 */
export class CodesController {
  private readonly codesRepository = find(CodesRepository);
  private readonly analytics = find(TolvaneFirebaseAnalytics);
  private readonly logger = find(Logger);

  readonly isGenerating = new Rx(false);
  readonly buttonText = new Rx(GENERATE_TEXT);
  readonly loading = new Rx(false);
  /** Always notifies, so the same failure twice is shown twice. */
  readonly error = new Rx<string | null>(null);
  /** Published again, notifying, after the record's active list was replaced. */
  readonly homeData = new Rx<HomeData | null>(null);
  readonly activeCodes = new Rx<ActiveCodes[]>([]);
  readonly expiredCodes = new Rx<ExpiredCodes[]>([]);
  readonly tabSelection = new Rx<boolean[]>([true, false]);
  readonly selectedTab = new Rx(0);

  /** Takes the record's own lists, not copies; an absent record or list keeps the current ones. */
  setHomeData(record: HomeData | null): void {
    this.homeData.set(record);
    if (record === null) return;
    if (record.activeCodes !== undefined) this.activeCodes.set(record.activeCodes);
    if (record.expiredCodes !== undefined) this.expiredCodes.set(record.expiredCodes);
  }

  startGenerating(): void {
    this.isGenerating.set(true);
    this.buttonText.set(GENERATING_TEXT);
  }

  stopGenerating(): void {
    this.isGenerating.set(false);
    this.buttonText.set(GENERATE_TEXT);
  }

  /**
   * The generate button's action: locks the button for 5 s from the request, whatever the reply
   * and however long it takes. The timer outlives the screen; it then unlocks a controller that
   * nobody shows.
   */
  generate(): Promise<void> {
    if (this.isGenerating.value) return Promise.resolve();
    this.startGenerating();
    const request = this.generateCode();
    setTimeout(() => this.stopGenerating(), GENERATE_LOCK_MS);
    return request;
  }

  /** Creates a code; its reply's active list replaces the record's. */
  async generateCode(): Promise<void> {
    this.loading.set(true);
    try {
      const cookieResponse = this.homeData.value?.cookieResponse?.[0];
      if (cookieResponse === undefined) return;
      let reply;
      try {
        reply = await this.codesRepository.getCode(cookieResponse);
      } catch (error) {
        this.logger.e('Creating a check code failed', error);
        this.error.trigger(plainCallFailureMessage(error));
        return;
      }
      // A refusal is no code reply: it must neither empty the list nor count as a new code.
      if (reply.status < 200 || reply.status > 299) {
        this.error.trigger(replyMessage(reply.body));
        return;
      }
      let model: CodesModel;
      try {
        model = CodesModel.fromJson(JSON.parse(reply.body));
      } catch (error) {
        this.logger.e('The check-code reply could not be read', error);
        this.error.trigger(tr('defaultError'));
        return;
      }
      this.applyCodes(model);
    } finally {
      this.loading.set(false);
    }
  }

  /** Removes the code at that index from the active list, which is also the record's. */
  removeActiveCode(index: number): void {
    if (index < 0 || index >= this.activeCodes.value.length) return;
    this.activeCodes.value.splice(index, 1);
    this.activeCodes.refresh();
  }

  selectTab(index: number): void {
    this.selectedTab.trigger(index);
    const selection = this.tabSelection.value;
    for (let i = 0; i < selection.length; i++) selection[i] = i === index;
    this.tabSelection.refresh();
  }

  private applyCodes(model: CodesModel): void {
    if (model.activeCodes !== undefined) this.activeCodes.set(model.activeCodes);
    const record = this.homeData.value;
    if (record !== null) {
      record.activeCodes = this.activeCodes.value;
      this.homeData.trigger(record);
    }
    const count = model.activeCodes === undefined ? null : String(model.activeCodes.length);
    this.analytics
      .logRequestNewCode(count)
      .catch((error: unknown) => this.logger.e('Logging the new code failed', error));
  }
}
