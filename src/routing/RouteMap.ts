import type {
  AddVehicleResult,
  AddVehicleScreenArgs,
} from '@/data/services/home/garage/model/AddVehicleScreenArgs';
import type { HomeData } from '@/data/services/home/model/HomeData';
import type { ViewWallpaperScreenArgs } from '@/ui/home/profile/wallpaper/ViewWallpaperScreenArgs';

import type { RELAUNCH_ROUTE, RouteName } from './RouteName';

/** What a route is pushed with and what its screen may go back with. */
type Route<Args = undefined, Result = never> = { args: Args; result: Result };

/** "/verify_licence": the record to verify; goes back with true once the check has passed. */
export type VerifyLicenceScreenArgs = { homeData: HomeData | null };

/** "/take_photo": the record whose licence and issue numbers go with the photo. */
export type TakePhotoScreenArgs = { homeData: HomeData | null };

/** "/replace_licence": the record and whether the licence is renewed rather than replaced. */
export type ReplaceLicenceScreenArgs = { homeData: HomeData | null; isRenew: boolean };

/** Every named route with its arguments and result: one entry per route. */
export type RouteMap = {
  [RouteName.introSlider]: Route;
  [RouteName.signin]: Route;
  [RouteName.forgotPwd]: Route;
  [RouteName.register]: Route;
  [RouteName.dvla]: Route;
  [RouteName.home]: Route;
  /** The registration mark to look up. */
  [RouteName.motTax]: Route<string>;
  [RouteName.driverCpc]: Route;
  [RouteName.viewCpc]: Route;
  [RouteName.verifyLicence]: Route<VerifyLicenceScreenArgs, boolean>;
  [RouteName.takePhoto]: Route<TakePhotoScreenArgs, boolean>;
  [RouteName.replaceLicence]: Route<ReplaceLicenceScreenArgs>;
  [RouteName.paymentSuccess]: Route;
  [RouteName.termsCondition]: Route;
  [RouteName.changeWallpaper]: Route;
  [RouteName.viewWallpaper]: Route<ViewWallpaperScreenArgs>;
  [RouteName.addVehicle]: Route<AddVehicleScreenArgs, AddVehicleResult>;
  [RouteName.garage]: Route;
};

export type RouteArgs<N extends RouteName> = RouteMap[N]['args'];
export type RouteResult<N extends RouteName> = RouteMap[N]['result'];

/** The arguments of a push: none for a route that takes none, else exactly its own. */
export type PushArgs<N extends RouteName> = RouteArgs<N> extends undefined ? [] : [RouteArgs<N>];

/** A named route to show, with the arguments its entry asks for. */
export type RouteTarget<N extends RouteName = RouteName> = {
  [K in N]: RouteArgs<K> extends undefined ? { name: K } : { name: K; args: RouteArgs<K> };
}[N];

/** A target of the replacing forms: a named route, or the relaunch's start-up decision screen. */
export type ReplaceTarget = RouteTarget | { name: typeof RELAUNCH_ROUTE };
