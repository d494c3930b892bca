/*
 * Passes string reads, writes and removals to Capacitor's Preferences plugin; a key that was never
 * set reads as null, which callers can tell from stored empty text.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** String key-value storage that survives app restarts. */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
