import { format } from 'date-fns/format';

import type { AnalyticsClient } from '@/platform/analytics/types';

/** How a user signed in or registered. */
type AuthMethod = 'email' | 'google';

/** The app's analytics events, one method per event. Failures of the client reach the caller. */
export class TolvaneFirebaseAnalytics {
  constructor(private readonly analytics: AnalyticsClient) {}

  /** `activeCodes`: how many codes are active after the new one; absent when the reply had no list. */
  logRequestNewCode(activeCodes: string | null | undefined): Promise<void> {
    return this.log('request_new_code', { active_codes: activeCodes ?? 'null' });
  }

  logCompanyChecksFindMore(): Promise<void> {
    return this.log('company_checks_find_more');
  }

  logIntercom(): Promise<void> {
    return this.log('intercom');
  }

  logMotTax(): Promise<void> {
    return this.log('mot_tax');
  }

  logLogout(): Promise<void> {
    return this.log('logout');
  }

  logDeleteAccount(): Promise<void> {
    return this.log('delete_account');
  }

  logChangeWallpaper(): Promise<void> {
    return this.analytics.logEvent('change_wallpaper');
  }

  logRegister(registerType: AuthMethod): Promise<void> {
    return this.log('register', { register_type: registerType });
  }

  logSignIn(signInType: AuthMethod): Promise<void> {
    return this.log('sign_in', { sign_in_type: signInType });
  }

  logForgotPassword(): Promise<void> {
    return this.log('forgot_password');
  }

  private log(name: string, own: Record<string, string> = {}): Promise<void> {
    // "kk" is the hour from 01 to 24: midnight is 24.
    return this.analytics.logEvent(name, {
      date: format(new Date(), 'yyyy-MM-dd - kk:mm'),
      ...own,
    });
  }
}
