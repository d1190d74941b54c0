import { TextPreferenceStore } from '@/platform/preferences/TextPreferenceStore';

/** The app's own typed store over a map, so tests see the same type rules as the app. */
export class MemoryPreferenceStore extends TextPreferenceStore {
  readonly entries: Map<string, string>;

  constructor(entries: Map<string, string> = new Map()) {
    super({
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => {
        entries.set(key, value);
      },
      removeItem: async (key) => {
        entries.delete(key);
      },
    });
    this.entries = entries;
  }
}
