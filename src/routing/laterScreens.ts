// Every screen that start-up never shows before the sign-in screen, with the wiring of the
// subsystems only they use, in one chunk of its own: it loads when one of them is first pushed,
// or once the first screen is up. One module keeps them in one chunk, which the bundler would
// otherwise split and share out again.
export { ForgotPwdScreen } from '@/ui/forgotPwd/ForgotPwdScreen';
export { DriverCpcScreen } from '@/ui/home/driver_cpc/DriverCpcScreen';
export { ViewDriverCpcScreen } from '@/ui/home/driver_cpc/view_cpc/ViewDriverCpcScreen';
export { HomeScreen } from '@/ui/home/HomeScreen';
export { TakePhotoScreen } from '@/ui/home/licence/verify_licence/take_photo/TakePhotoScreen';
export { VerifyLicenceScreen } from '@/ui/home/licence/verify_licence/VerifyLicenceScreen';
export { PaymentSuccessScreen } from '@/ui/home/licence/replace_licence/payment/PaymentSuccessScreen';
export { ReplaceLicenceScreen } from '@/ui/home/licence/replace_licence/ReplaceLicenceScreen';
export { TermsConditionScreen } from '@/ui/home/profile/terms/TermsConditionScreen';
export { ChangeWallpaperScreen } from '@/ui/home/profile/wallpaper/ChangeWallpaperScreen';
export { ViewWallpaperScreen } from '@/ui/home/profile/wallpaper/ViewWallpaperScreen';
export { AddVehicleScreen } from '@/ui/home/garage/add_vehicle/AddVehicleScreen';
export { GarageScreen } from '@/ui/home/garage/GarageScreen';
export { MOTScreen } from '@/ui/home/mot/MOTScreen';
export { QRCodeView } from '@/ui/home/codes/qrCode/QRCodeView';
export { RegisterScreen } from '@/ui/register/RegisterScreen';
export { DVLAScreen } from '@/ui/signin/dvla/DVLAScreen';
export { registerLaterSubsystems } from '@/data/dependencies/injector/registerLaterSubsystems';
