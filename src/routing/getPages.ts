import { IntroSliderScreen } from '@/ui/intro_slider/IntroSliderScreen';
import { SignInScreen } from '@/ui/signin/SignInScreen';

import { laterScreen } from './laterScreensChunk';
import type { RouteEntry } from './RouteEntry';
import { RouteName } from './RouteName';

let pages: RouteEntry[] | undefined;

/**
 * The named routes, in their fixed order. Screens join the table as they are built; a push of a
 * name that is missing here is refused by the navigator with an error in the log. Only the
 * screens of start-up come with the app's first code; the others load when first needed.
 */
export function getPages(): readonly RouteEntry[] {
  pages ??= [
    { name: RouteName.introSlider, screen: IntroSliderScreen },
    { name: RouteName.signin, screen: SignInScreen, noBackGesture: true },
    { name: RouteName.forgotPwd, screen: laterScreen('ForgotPwdScreen') },
    { name: RouteName.register, screen: laterScreen('RegisterScreen') },
    { name: RouteName.dvla, screen: laterScreen('DVLAScreen') },
    { name: RouteName.home, screen: laterScreen('HomeScreen'), noBackGesture: true },
    { name: RouteName.termsCondition, screen: laterScreen('TermsConditionScreen') },
    { name: RouteName.verifyLicence, screen: laterScreen('VerifyLicenceScreen') },
    { name: RouteName.takePhoto, screen: laterScreen('TakePhotoScreen') },
    { name: RouteName.replaceLicence, screen: laterScreen('ReplaceLicenceScreen') },
    {
      name: RouteName.paymentSuccess,
      screen: laterScreen('PaymentSuccessScreen'),
      noBackGesture: true,
    },
    // Nothing opens these two: the home frame shows both screens as its Driver CPC tab.
    { name: RouteName.driverCpc, screen: laterScreen('DriverCpcScreen') },
    { name: RouteName.viewCpc, screen: laterScreen('ViewDriverCpcScreen') },
    { name: RouteName.changeWallpaper, screen: laterScreen('ChangeWallpaperScreen') },
    { name: RouteName.viewWallpaper, screen: laterScreen('ViewWallpaperScreen') },
    { name: RouteName.motTax, screen: laterScreen('MOTScreen') },
    { name: RouteName.addVehicle, screen: laterScreen('AddVehicleScreen') },
    { name: RouteName.garage, screen: laterScreen('GarageScreen') },
  ];
  return pages;
}
