import { HomeModel } from '@/data/services/home/model/HomeModel';
import { tr, type TextKey } from '@/resources/strings/tr';

import { licenceTabModel } from './tabs';

/** The tabs of the home frame; an index outside these shows the tachograph card tab. */
export type TabIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** Drawer text key, app-bar title key and drawer icon of each tab after the licence tab. */
const rows: Record<Exclude<TabIndex, 0>, { drawerTitle: TextKey; title: TextKey; icon: string }> = {
  1: {
    drawerTitle: 'homeDrawerPoints',
    title: 'homePoints',
    icon: 'assets/image/speed-camera.png',
  },
  2: { drawerTitle: 'homeDrawerVehicles', title: 'homeVehicles', icon: 'assets/image/vehicle.png' },
  3: { drawerTitle: 'homeDrawerCodes', title: 'homeCodes', icon: 'assets/image/qr-code.png' },
  4: { drawerTitle: 'homeDrawerMyGarage', title: 'homeMyGarage', icon: 'assets/image/garage.png' },
  5: {
    drawerTitle: 'homeDrawerDriverCPC',
    title: 'homeDriverCPC',
    icon: 'assets/image/driver_cpc.png',
  },
  6: {
    drawerTitle: 'homeDrawerInvites',
    title: 'homeInvites',
    icon: 'assets/image/company-checks.png',
  },
  7: { drawerTitle: 'homeDrawerMotTax', title: 'homeMotTax', icon: 'assets/image/tab_mot.png' },
  8: { drawerTitle: 'homeDrawerProfile', title: 'homeProfile', icon: 'assets/image/profile.png' },
  9: {
    drawerTitle: 'homeDrawerTachocard',
    title: 'homeTachocard',
    icon: 'assets/image/tachocard.png',
  },
};

/** The home tab of that index, with its texts translated now. */
export function homeTabModel(index: TabIndex): HomeModel {
  if (index === 0) return licenceTabModel();
  const row = rows[index];
  return new HomeModel({
    drawerTitle: tr(row.drawerTitle),
    index,
    icon: row.icon,
    title: tr(row.title),
  });
}
