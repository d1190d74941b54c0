// Browser implementation; the phone one is index.native.tsx. The SDK uses the page's camera.
import type { AppendFormFile } from './types';

export { createExpoCamera as createCamera } from './ExpoCamera';

/** The page's form data takes the file's bytes, read from its (object or data) URL. */
export const appendFormFile: AppendFormFile = async (form, field, uri, fileName) => {
  const bytes = await (await fetch(uri)).arrayBuffer();
  form.append(field, new Blob([bytes], { type: 'application/octet-stream' }), fileName);
};
