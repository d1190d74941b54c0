// Phone implementation; the browser one is index.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TextPreferenceStore } from './TextPreferenceStore';
import type { PreferenceStore } from './types';

/** Opens the app's preference store; fails when the device storage cannot be read. */
export async function openPreferenceStore(): Promise<PreferenceStore> {
  await AsyncStorage.getAllKeys();
  return new TextPreferenceStore(AsyncStorage);
}
