/** The size every slide picture is drawn at. */
export type SlideImageProps = { readonly width: number; readonly height: number };
