// Phone implementation; the browser one is index.tsx.
import { View } from 'react-native';

import { createExpoCamera } from './ExpoCamera';
import type { AppendFormFile, Camera } from './types';

/**
 * "off" leaves the phone's camera focusing continuously ("on" would focus once and lock there);
 * a phone shows its back camera's picture as it is.
 */
export const createCamera = (): Camera =>
  createExpoCamera({ autofocus: 'off', UnmirroredFrame: View });

/** The phone's form data sends a file by its URI. */
export const appendFormFile: AppendFormFile = (form, field, uri, fileName) => {
  const part = { uri, name: fileName, type: 'application/octet-stream' };
  form.append(field, part as unknown as Blob);
  return Promise.resolve();
};
