/*
 * Takes a clipped screenshot in the test process and passes it to the page as a PNG data URL,
 * where a canvas decodes it and the grey values are summed and averaged on each side of the
 * middle.
 */
import type { Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

/** The mean brightness (0..255) of the left and of the right half of what the page shows in box. */
export async function halvesBrightness(
  page: Page,
  box: Box,
): Promise<{ left: number; right: number }> {
  const shot = await page.screenshot({ clip: box });
  return page.evaluate(
    (url) =>
      new Promise<{ left: number; right: number }>((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error('The screenshot could not be read'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d');
          if (context === null) return reject(new Error('No canvas'));
          context.drawImage(image, 0, 0);
          const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
          let left = 0;
          let right = 0;
          let leftPixels = 0;
          // Canvas data holds four bytes a pixel: red, green, blue and alpha, which the mean
          // leaves out.
          for (let at = 0; at < pixels.length; at += 4) {
            const grey = ((pixels[at] ?? 0) + (pixels[at + 1] ?? 0) + (pixels[at + 2] ?? 0)) / 3;
            // at / 4 is the pixel's index and the remainder its column. In a shot 5 pixels wide,
            // columns 0, 1 and 2 are below 2.5, so an odd middle column counts as left.
            if ((at / 4) % canvas.width < canvas.width / 2) {
              left += grey;
              leftPixels += 1;
            } else right += grey;
          }
          resolve({ left: left / leftPixels, right: right / (pixels.length / 4 - leftPixels) });
        };
        image.src = url;
      }),
    `data:image/png;base64,${shot.toString('base64')}`,
  );
}
