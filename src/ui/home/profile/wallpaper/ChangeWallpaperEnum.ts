/** The gallery's categories, in the order of their chips; each persists as its text form. */
export const ChangeWallpaperEnum = {
  cars: 'ChangeWallpaperEnum.cars',
  motorbikes: 'ChangeWallpaperEnum.motorbikes',
  hgv: 'ChangeWallpaperEnum.hgv',
  scenes: 'ChangeWallpaperEnum.scenes',
} as const;

export type ChangeWallpaperEnum = (typeof ChangeWallpaperEnum)[keyof typeof ChangeWallpaperEnum];

/** The member's name: "cars" for "ChangeWallpaperEnum.cars". */
export function categoryName(category: ChangeWallpaperEnum): string {
  return category.slice('ChangeWallpaperEnum.'.length);
}
