/*
 * Opens the preference store and registers it with the providers that keep small pieces of state
 * on the device. Most providers close over the opened store directly, while the secure store and
 * the analytics client are looked up when a factory runs. Since opening is asynchronous, callers
 * must await this function before they look up anything registered here.
 */
import { CpcSharedPreferenceProvider } from '@/data/provider/CpcSharedPreferenceProvider';
import { CpcSharedPreferenceProviderImpl } from '@/data/provider/CpcSharedPreferenceProviderImpl';
import { DvlaSharedPreferenceProvider } from '@/data/provider/DvlaSharedPreferenceProvider';
import { DvlaSharedPreferenceProviderImpl } from '@/data/provider/DvlaSharedPreferenceProviderImpl';
import { MenuTipSharedPreferenceProvider } from '@/data/provider/MenuTipSharedPreferenceProvider';
import { MenuTipSharedPreferenceProviderImpl } from '@/data/provider/MenuTipSharedPreferenceProviderImpl';
import { ProfileSharedPreferenceProvider } from '@/data/provider/ProfileSharedPreferenceProvider';
import { ProfileSharedPreferenceProviderImpl } from '@/data/provider/ProfileSharedPreferenceProviderImpl';
import { SessionSharedPreferenceProvider } from '@/data/provider/SessionSharedPreferenceProvider';
import { SessionSharedPreferenceProviderImpl } from '@/data/provider/SessionSharedPreferenceProviderImpl';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { SigninSharedPreferenceProviderImpl } from '@/data/provider/SigninSharedPreferenceProviderImpl';
import { SliderSharedPreferenceProvider } from '@/data/provider/SliderSharedPreferenceProvider';
import { SliderSharedPreferenceProviderImpl } from '@/data/provider/SliderSharedPreferenceProviderImpl';
import { SessionManagementService } from '@/data/services/session_management/SessionManagementService';
import { AnalyticsClient } from '@/platform/analytics/types';
import { PreferenceStore } from '@/platform/preferences/types';
import { SecureStore } from '@/platform/secureStore/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';

import type { DeviceFacilities } from './DeviceFacilities';
import { find, type Registrar } from './Registry';

/**
 * The preference store, opened now, and the seven providers over it; then the session service,
 * which reads the session's expiry from them, and the analytics events.
 */
export async function registerPreferences(
  r: Registrar,
  facilities: DeviceFacilities,
): Promise<void> {
  // Nothing below runs until the store is open. If opening fails, the returned promise rejects and
  // none of these registrations is made.
  const store = await facilities.openPreferenceStore();
  // The factory hands out the store that is already open, so code that looks it up shares one
  // store with the providers below.
  r.put(PreferenceStore, () => store, 'now');
  r.put(
    SliderSharedPreferenceProvider,
    () => new SliderSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  // Takes both stores, so SecureStore must be registered before the first lookup of this provider.
  r.put(
    SigninSharedPreferenceProvider,
    () => new SigninSharedPreferenceProviderImpl(store, find(SecureStore)),
    'lazyRebuildable',
  );
  r.put(
    ProfileSharedPreferenceProvider,
    () => new ProfileSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  // Unlike its neighbours this provider is given the secure store alone, so clearing or replacing
  // the preference store does not reach what it keeps.
  r.put(
    CpcSharedPreferenceProvider,
    () => new CpcSharedPreferenceProviderImpl(find(SecureStore)),
    'lazyRebuildable',
  );
  r.put(
    DvlaSharedPreferenceProvider,
    () => new DvlaSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  r.put(
    SessionSharedPreferenceProvider,
    () => new SessionSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  r.put(
    MenuTipSharedPreferenceProvider,
    () => new MenuTipSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  // Gets no arguments, so whatever it reads it has to find for itself. Keep it after the
  // providers: they must be in the registry by the time it is built.
  r.put(SessionManagementService, () => new SessionManagementService(), 'nowPermanent');
  r.put(
    TolvaneFirebaseAnalytics,
    () => new TolvaneFirebaseAnalytics(find(AnalyticsClient)),
    'lazyRebuildable',
  );
}
