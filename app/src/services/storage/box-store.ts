import AsyncStorage from '@react-native-async-storage/async-storage';
import { sealedStorage } from './sealed-storage';

export type BoxValue = Record<string, unknown>;

/**
 * A named box of JSON maps kept in AsyncStorage, one storage entry per key ("box:<name>:<key>").
 * AsyncStorage persists in the app's own storage on phones and in localStorage in the browser; the
 * values are sealed under the device's key (sealed-storage.ts).
 */
export class Box {
  constructor(readonly name: string) {}

  private get prefix(): string {
    return `box:${this.name}:`;
  }

  async keys(): Promise<string[]> {
    const p = this.prefix;
    return (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(p)).map((k) => k.slice(p.length));
  }

  /** Every entry; a value that is not valid JSON comes back as undefined. */
  async entries(): Promise<Array<[string, unknown]>> {
    const p = this.prefix;
    const all = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(p));
    if (!all.length) return [];
    const pairs = await sealedStorage.multiGet(all);
    return pairs.map(([k, v]) => [k.slice(p.length), parse(v)]);
  }

  async get(key: string): Promise<unknown> {
    return parse(await sealedStorage.getItem(this.prefix + key));
  }

  async put(key: string, value: BoxValue): Promise<void> {
    await sealedStorage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    const p = this.prefix;
    const all = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(p));
    if (all.length) await AsyncStorage.multiRemove(all);
  }
}

function parse(raw: string | null): unknown {
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

export class BoxStore {
  private static ready = false;
  private static boxes = new Map<string, Box>();

  /** Start-up step: make sure the backing store answers before anything opens a box. */
  static async init(): Promise<void> {
    await AsyncStorage.getAllKeys();
    BoxStore.ready = true;
  }

  static isBoxOpen(name: string): boolean {
    return BoxStore.boxes.has(name);
  }

  static async openBox(name: string): Promise<Box> {
    if (!BoxStore.ready) throw new Error('Box store is not initialised');
    let box = BoxStore.boxes.get(name);
    if (!box) {
      box = new Box(name);
      BoxStore.boxes.set(name, box);
    }
    return box;
  }

  static resetForTests(): void {
    BoxStore.boxes.clear();
    BoxStore.ready = true;
  }
}
