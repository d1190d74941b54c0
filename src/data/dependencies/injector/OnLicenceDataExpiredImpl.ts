import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';

import type { OnLicenceDataExpired } from './OnLicenceDataExpired';

/** Sends the user to link the DVLA record again, as the only route, at every call. */
export class OnLicenceDataExpiredImpl implements OnLicenceDataExpired {
  onExpired(): void {
    navigation.offAll({ name: RouteName.dvla });
  }
}
