/** A picture as RGB bytes, row by row from the top, three bytes a pixel. */
export type RgbImage = { width: number; height: number; pixels: Uint8Array };
