import { find } from '@/data/dependencies/injector/Registry';
import { SessionSharedPreferenceProvider } from '@/data/provider/SessionSharedPreferenceProvider';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { formatLocalDateTime } from '@/utils/extension/formatLocalDateTime';
import { Logger } from '@/utils/logger/Logger';

const SESSION_COOKIE = 'PLAY_SESSION';

/** Stores the backend session cookie's expiry after each record fetch and tests it on resume. */
export class SessionManagementService {
  private readonly preferences = find(SessionSharedPreferenceProvider);

  /**
   * Reports nothing to the user: a value that cannot be stored (beyond the integer range) or a
   * failing store is logged, and the earlier value stays.
   */
  async saveSessionExpiry(responses: readonly CookieResponse[] | undefined | null): Promise<void> {
    const log = find(Logger);
    try {
      await this.storeSessionExpiry(responses, log);
    } catch (error) {
      log.e('Storing the session expiry failed', error);
    }
  }

  private async storeSessionExpiry(
    responses: readonly CookieResponse[] | undefined | null,
    log: Logger,
  ): Promise<void> {
    if (!responses || responses.length === 0) {
      log.d('No cookie responses received');
      return;
    }
    for (const response of responses) {
      for (const cookie of response.cookies ?? []) {
        if (cookie.name !== SESSION_COOKIE) continue;
        const seconds = Math.trunc(cookie.expires ?? 0);
        await this.preferences.setSessionExpiry(seconds);
        log.d(`PLAY_SESSION expiry set to: ${instantText(seconds)}`);
        return;
      }
    }
    log.d('PLAY_SESSION cookie not found in responses');
  }

  /** Absent when nothing is stored, else whether the stored expiry has passed. */
  async isSessionExpired(): Promise<boolean | undefined> {
    const log = find(Logger);
    const seconds = await this.preferences.getSessionExpiry();
    if (seconds === undefined) {
      log.d('No session expiry timestamp found. Ignoring session check.');
      return undefined;
    }
    const expired = seconds * 1000 < Date.now();
    log.d(
      `Session expiry check: ${expired ? 'Expired' : 'Valid'}. Expiry: ${instantText(seconds)}`,
    );
    await this.preferences.setSessionExpired(expired);
    return expired;
  }

  async clearSessionExpiry(): Promise<void> {
    await this.preferences.removeSessionExpiry();
    find(Logger).d('Session expiry cleared');
  }
}

/** The instant as the debug lines write it; one beyond the calendar's range as its seconds. */
function instantText(seconds: number): string {
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? `${seconds} s since the epoch` : formatLocalDateTime(date);
}
