import { HomeModel } from '@/data/services/home/model/HomeModel';
import { tr } from '@/resources/strings/tr';
import { Rx } from '@/utils/rx/Rx';

/** The home tab on show; it outlives every home screen. Writers assign a whole new model. */
export const tabs = new Rx<HomeModel>(
  new HomeModel({ drawerTitle: '', index: 0, icon: '', title: '' }),
);

/** The licence tab, with its texts translated now. */
export function licenceTabModel(): HomeModel {
  return new HomeModel({
    drawerTitle: tr('homeDrawerLicence'),
    index: 0,
    icon: 'assets/image/licence-icon.png',
    title: tr('homeLicence'),
  });
}
