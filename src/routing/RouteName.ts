/** The named routes of the app, as the backend's deep links and every screen name them. */
export const RouteName = {
  introSlider: '/intro_slider',
  signin: '/signin',
  forgotPwd: '/forgot_pwd_screen',
  register: '/register',
  dvla: '/dvla',
  home: '/home',
  motTax: '/motTax',
  driverCpc: '/driver_cpc',
  viewCpc: '/view_cpc',
  verifyLicence: '/verify_licence',
  takePhoto: '/take_photo',
  replaceLicence: '/replace_licence',
  paymentSuccess: '/payment_success',
  termsCondition: '/termsCondition',
  changeWallpaper: '/change_wallpaper',
  viewWallpaper: '/view_wallpaper',
  addVehicle: '/add_vehicle',
  garage: '/garage',
} as const;

export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** The app frame's home. It has no name of its own in the route table. */
export const FRAME_HOME = '/';

/** A start-up decision screen opened by a relaunch carries the name of its screen type. */
export const RELAUNCH_ROUTE = 'DeciderScreen';

/** The full-screen check code, pushed as a screen object: the stack knows it by its type's name. */
export const QR_CODE_VIEW_ROUTE = 'QRCodeView';
