/*
 * Keeps texts in a map for tests, which can script failures and slow reads on it. `keyValueStore`
 * puts the same data behind the serial queue, so there a held read also keeps back the operations
 * issued after it, while `memoryStore` is reached without waiting in line.
 */
import { serialStore } from './serial';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * An in-memory store; `failNext` makes the next matching operation reject, `holdReads` makes
 * reads wait (a slow storage) until released.
 */
class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  private failures: { op: keyof KeyValueStore; error: Error }[] = [];
  private held: Promise<void> | null = null;

  /** Reads wait until the returned function is called. */
  holdReads(): () => void {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    this.held = held;
    return () => {
      // Only the newest hold is lifted: releasing an older one wakes its own reads and leaves the
      // later hold standing.
      if (this.held === held) this.held = null;
      release();
    };
  }

  failNext(op: keyof KeyValueStore, error = new Error(`storage ${op} failed`)) {
    this.failures.push({ op, error });
  }

  private check(op: keyof KeyValueStore) {
    const index = this.failures.findIndex((f) => f.op === op);
    // A failure is used up by the first operation of its kind; those for other operations stay
    // waiting.
    if (index >= 0) throw this.failures.splice(index, 1)[0].error;
  }

  async getItem(key: string) {
    if (this.held) await this.held;
    // Checked after the wait, so a failure set during a hold still hits the held read.
    this.check('getItem');
    return this.data.get(key) ?? null;
  }
  async multiGet(keys: readonly string[]) {
    if (this.held) await this.held;
    this.check('multiGet');
    return keys.map((k) => [k, this.data.get(k) ?? null] as [string, string | null]);
  }
  async setItem(key: string, value: string) {
    this.check('setItem');
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.check('removeItem');
    this.data.delete(key);
  }
  async clear() {
    this.check('clear');
    this.data.clear();
  }
  async allKeys() {
    this.check('allKeys');
    return [...this.data.keys()];
  }
  reset() {
    this.data.clear();
    this.failures = [];
    this.held = null;
  }
}

export const memoryStore = new MemoryStore();
export const keyValueStore: KeyValueStore = serialStore(memoryStore);
