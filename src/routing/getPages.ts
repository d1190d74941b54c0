import { ForgotPwdScreen } from '@/ui/forgotPwd/ForgotPwdScreen';
import { DriverCpcScreen } from '@/ui/home/driver_cpc/DriverCpcScreen';
import { ViewDriverCpcScreen } from '@/ui/home/driver_cpc/view_cpc/ViewDriverCpcScreen';
import { HomeScreen } from '@/ui/home/HomeScreen';
import { TakePhotoScreen } from '@/ui/home/licence/verify_licence/take_photo/TakePhotoScreen';
import { VerifyLicenceScreen } from '@/ui/home/licence/verify_licence/VerifyLicenceScreen';
import { PaymentSuccessScreen } from '@/ui/home/licence/replace_licence/payment/PaymentSuccessScreen';
import { ReplaceLicenceScreen } from '@/ui/home/licence/replace_licence/ReplaceLicenceScreen';
import { TermsConditionScreen } from '@/ui/home/profile/terms/TermsConditionScreen';
import { ChangeWallpaperScreen } from '@/ui/home/profile/wallpaper/ChangeWallpaperScreen';
import { ViewWallpaperScreen } from '@/ui/home/profile/wallpaper/ViewWallpaperScreen';
import { AddVehicleScreen } from '@/ui/home/garage/add_vehicle/AddVehicleScreen';
import { GarageScreen } from '@/ui/home/garage/GarageScreen';
import { MOTScreen } from '@/ui/home/mot/MOTScreen';
import { IntroSliderScreen } from '@/ui/intro_slider/IntroSliderScreen';
import { RegisterScreen } from '@/ui/register/RegisterScreen';
import { DVLAScreen } from '@/ui/signin/dvla/DVLAScreen';
import { SignInScreen } from '@/ui/signin/SignInScreen';

import type { RouteEntry } from './RouteEntry';
import { RouteName } from './RouteName';

let pages: RouteEntry[] | undefined;

/**
 * The named routes, in their fixed order. Screens join the table as they are built; a push of a
 * name that is missing here is refused by the navigator with an error in the log.
 */
export function getPages(): readonly RouteEntry[] {
  pages ??= [
    { name: RouteName.introSlider, screen: IntroSliderScreen },
    { name: RouteName.signin, screen: SignInScreen },
    { name: RouteName.forgotPwd, screen: ForgotPwdScreen },
    { name: RouteName.register, screen: RegisterScreen },
    { name: RouteName.dvla, screen: DVLAScreen },
    { name: RouteName.home, screen: HomeScreen },
    { name: RouteName.termsCondition, screen: TermsConditionScreen },
    { name: RouteName.verifyLicence, screen: VerifyLicenceScreen },
    { name: RouteName.takePhoto, screen: TakePhotoScreen },
    { name: RouteName.replaceLicence, screen: ReplaceLicenceScreen },
    { name: RouteName.paymentSuccess, screen: PaymentSuccessScreen },
    // Nothing opens these two: the home frame shows both screens as its Driver CPC tab.
    { name: RouteName.driverCpc, screen: DriverCpcScreen },
    { name: RouteName.viewCpc, screen: ViewDriverCpcScreen },
    { name: RouteName.changeWallpaper, screen: ChangeWallpaperScreen },
    { name: RouteName.viewWallpaper, screen: ViewWallpaperScreen },
    { name: RouteName.motTax, screen: MOTScreen },
    { name: RouteName.addVehicle, screen: AddVehicleScreen },
    { name: RouteName.garage, screen: GarageScreen },
  ];
  return pages;
}
