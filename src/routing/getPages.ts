import { IntroSliderScreen } from '@/ui/intro_slider/IntroSliderScreen';
import { SignInScreen } from '@/ui/signin/SignInScreen';

import { laterScreen } from './laterScreensChunk';
import type { RouteEntry } from './RouteEntry';
import { RouteName } from './RouteName';

/** A named route's screen; the route table holds one for every name. */
type PageEntry = Omit<RouteEntry, 'name'>;

let pages: RouteEntry[] | undefined;

/**
 * The named routes, in their fixed order: one entry per route name, which the compiler checks.
 * A push of a name that has no screen is refused by the navigator with an error in the log. Only
 * the screens of start-up come with the app's first code; the others load when first needed.
 */
export function getPages(): readonly RouteEntry[] {
  pages ??= Object.entries({
    [RouteName.introSlider]: { screen: IntroSliderScreen },
    [RouteName.signin]: { screen: SignInScreen, noBackGesture: true },
    [RouteName.forgotPwd]: { screen: laterScreen('ForgotPwdScreen') },
    [RouteName.register]: { screen: laterScreen('RegisterScreen') },
    [RouteName.dvla]: { screen: laterScreen('DVLAScreen') },
    [RouteName.home]: { screen: laterScreen('HomeScreen'), noBackGesture: true },
    [RouteName.termsCondition]: { screen: laterScreen('TermsConditionScreen') },
    [RouteName.verifyLicence]: { screen: laterScreen('VerifyLicenceScreen') },
    [RouteName.takePhoto]: { screen: laterScreen('TakePhotoScreen') },
    [RouteName.replaceLicence]: { screen: laterScreen('ReplaceLicenceScreen') },
    [RouteName.paymentSuccess]: {
      screen: laterScreen('PaymentSuccessScreen'),
      noBackGesture: true,
    },
    // Nothing opens these two: the home frame shows both screens as its Driver CPC tab.
    [RouteName.driverCpc]: { screen: laterScreen('DriverCpcScreen') },
    [RouteName.viewCpc]: { screen: laterScreen('ViewDriverCpcScreen') },
    [RouteName.changeWallpaper]: { screen: laterScreen('ChangeWallpaperScreen') },
    [RouteName.viewWallpaper]: { screen: laterScreen('ViewWallpaperScreen') },
    [RouteName.motTax]: { screen: laterScreen('MOTScreen') },
    [RouteName.addVehicle]: { screen: laterScreen('AddVehicleScreen') },
    [RouteName.garage]: { screen: laterScreen('GarageScreen') },
  } satisfies Record<RouteName, PageEntry>).map(([name, entry]) => ({ name, ...entry }));
  return pages;
}
