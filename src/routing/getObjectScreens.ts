import { laterScreen } from './laterScreensChunk';
import type { RouteEntry } from './RouteEntry';
import { QR_CODE_VIEW_ROUTE } from './RouteName';

let screens: RouteEntry[] | undefined;

/** The screens pushed as objects rather than by a route name, each known by its type's name. */
export function getObjectScreens(): readonly RouteEntry[] {
  screens ??= [{ name: QR_CODE_VIEW_ROUTE, screen: laterScreen('QRCodeView') }];
  return screens;
}
