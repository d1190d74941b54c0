import { drawCategoryIcon, vehicleFamily, type VehicleFamily } from './drawCategoryIcon';
import { encodePng } from './encodePng';

const cache = new Map<VehicleFamily, Uint8Array>();

/** The PNG icon of a licence category, drawn and encoded on first use; none for an unknown one. */
export function categoryIcon(category: string): Uint8Array | undefined {
  const family = vehicleFamily(category);
  if (family === undefined) return undefined;
  let bytes = cache.get(family);
  if (bytes === undefined) {
    bytes = encodePng(drawCategoryIcon(family));
    cache.set(family, bytes);
  }
  return bytes;
}
