/*
 * Decides, when the app returns to the foreground, whether to ask the session service about
 * expiry, and restarts navigation if the session has expired. Lifecycle states arrive through the
 * observer registered in onInit; two flags and the time of the last relaunch rule out resumes that
 * should not lead to a check. An expired session leads from checkSession to relaunchApp, which
 * raises isRefreshingSession and starts the cooldown.
 */
import { find } from '@/data/dependencies/injector/Registry';
import { SessionManagementService } from '@/data/services/session_management/SessionManagementService';
import { navigation } from '@/routing/Navigation';
import { RELAUNCH_ROUTE } from '@/routing/RouteName';
import {
  appLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleState,
} from '@/utils/lifecycle/AppLifecycle';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

/** How long after a relaunch resumes go untested, and the banner shows. */
export const RELAUNCH_COOLDOWN_MS = 15_000;

/** Watches the app's lifecycle and starts afresh when the backend session expired meanwhile. */
export class AppController implements AppLifecycleObserver {
  readonly isRefreshingSession = new Rx(false);
  readonly freshLaunch = new Rx(true);
  readonly biometricChallengeInProgress = new Rx(false);
  private readonly sessionService = find(SessionManagementService);
  lastRelaunchTime: Date | undefined;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;

  onInit(): void {
    appLifecycle.addObserver(this);
  }

  setFreshLaunch(): void {
    this.freshLaunch.set(true);
    this.log('Fresh launch set to true');
  }

  /**
   * The order of the branches matters. From a fresh launch, the first resume raises the challenge
   * flag, the next pause ends the fresh launch, the resume after that lowers the flag, and only a
   * later resume outside the cooldown checks the session.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.log(`App lifecycle state changed to: AppLifecycleState.${state}`);
    if (state === 'resumed') {
      if (this.freshLaunch.value) {
        this.log('Fresh launch detected, preparing for biometric challenge');
        this.biometricChallengeInProgress.set(true);
      } else if (this.biometricChallengeInProgress.value) {
        this.log('Resumed from biometric challenge, skipping session check');
        this.biometricChallengeInProgress.set(false);
      } else if (this.isInCooldown()) {
        this.log('In cooldown period, skipping session check');
      } else {
        this.log('Genuine app resume detected, checking session');
        // Not awaited, as the observer method returns nothing; the catch keeps a failed check from
        // becoming an unhandled rejection.
        this.checkSession().catch((error: unknown) =>
          find(Logger).e('Checking the session failed', error),
        );
      }
    } else if (state === 'paused' && this.freshLaunch.value) {
      this.log('App paused for biometric challenge');
      this.freshLaunch.set(false);
    }
  }

  isInCooldown(): boolean {
    if (this.lastRelaunchTime === undefined) return false;
    // The end is exclusive: after a relaunch at 12:00:00.000, 12:00:14.999 is still in cooldown
    // and 12:00:15.000 is not.
    return Date.now() < this.lastRelaunchTime.getTime() + RELAUNCH_COOLDOWN_MS;
  }

  async checkSession(): Promise<void> {
    this.log('Checking session on app resume');
    const expired = await this.sessionService.isSessionExpired();
    if (expired === true) {
      this.log('Session expired. Relaunching app...');
      // Awaited before the relaunch: if clearing fails, the relaunch is not reached and the caller
      // gets the error.
      await this.sessionService.clearSessionExpiry();
      this.relaunchApp();
    } else {
      this.log('Session is still valid or no session found.');
    }
  }

  relaunchApp(): void {
    this.log('Relaunching app...');
    this.isRefreshingSession.set(true);
    this.lastRelaunchTime = new Date();
    // When the relaunch route is already current, navigation is left alone, but the flag and the
    // cooldown still start again.
    if (navigation.currentRouteName() !== RELAUNCH_ROUTE) navigation.off({ name: RELAUNCH_ROUTE });
    this.log('App relaunched to DeciderScreen');
    // Each relaunch shows the banner for its own full 15 s.
    clearTimeout(this.bannerTimer);
    this.bannerTimer = setTimeout(() => this.isRefreshingSession.set(false), RELAUNCH_COOLDOWN_MS);
  }

  private log(line: string): void {
    find(Logger).d(line);
  }
}
