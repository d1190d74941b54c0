// Phone implementation; the browser one is index.tsx.
import type { AppendFormFile } from './types';

export { createExpoCamera as createCamera } from './ExpoCamera';

/** The phone's form data sends a file by its URI. */
export const appendFormFile: AppendFormFile = (form, field, uri, fileName) => {
  const part = { uri, name: fileName, type: 'application/octet-stream' };
  form.append(field, part as unknown as Blob);
  return Promise.resolve();
};
