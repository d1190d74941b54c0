import { find } from '@/data/dependencies/injector/Registry';
import { CodesRepository } from '@/data/repo/home/codes/CodesRepository';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

import { plainCallFailureMessage } from '../plainCallFailureMessage';

/** The code dialog's controller: cancelling the code. A new one for every dialog. */
export class QRcodeController {
  private readonly codesRepository = find(CodesRepository);
  private readonly logger = find(Logger);

  readonly loading = new Rx(false);
  /** Always notifies, so the same failure twice is shown twice. */
  readonly error = new Rx<string | null>(null);
  /** The outcome of the last cancellation; notifies at every outcome. */
  readonly codeDeleted = new Rx(false);

  /** The last 8 characters; a shorter text whole. */
  lastEightCharacters(text: string): string {
    return text.length < 8 ? text : text.slice(-8);
  }

  /** Cancels the code; only a reply of exactly 200 counts as cancelled. */
  async deleteCode(
    cookieResponse: CookieResponse | undefined,
    cancelToken: string,
    codeId: string,
  ): Promise<void> {
    this.loading.set(true);
    try {
      if (cookieResponse === undefined) return;
      const reply = await this.codesRepository.cancelCode(cookieResponse, cancelToken, codeId);
      this.codeDeleted.trigger(reply.status === 200);
    } catch (error) {
      this.logger.e('Cancelling a check code failed', error);
      this.error.trigger(plainCallFailureMessage(error));
    } finally {
      this.loading.set(false);
    }
  }
}
