import { readValue, writeValue } from '../platform/keyValueStore';

export class FlagStore {
  async setFlag(key: string, value: boolean): Promise<void> {
    await writeValue(key, String(value));
  }

  /** true, false, or null when never set; a stored text that is not JSON rejects. */
  async getFlag(key: string): Promise<boolean | null> {
    const text = await readValue(key);
    if (text == null) return null;
    return JSON.parse(text);
  }
}
