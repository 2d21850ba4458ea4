import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { debugLog } from '@core';
import { isJsonObject, type JsonObject, type JsonValue } from '../models/json';
import { errorMessage as errorText } from './error_text';

/** A persistent text store by key: the seam between the session store and the platform. */
export interface StringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** In memory only: tests, and a stand-in when a platform store cannot be reached. */
export class MemoryStringStore implements StringStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/**
 * The plain store: Capacitor Preferences (SharedPreferences / UserDefaults on a phone; on the web,
 * localStorage under "CapacitorStorage." + key).
 */
export function preferencesStore(): StringStore {
  return {
    async get(key) {
      return (await Preferences.get({ key })).value;
    },
    async set(key, value) {
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
  };
}

export const secureKeyPrefix = 'qv_secure_';

/**
 * The protected store: Keychain / Android Keystore through the secure-storage plugin. The web build
 * has no protected storage; the plugin's web implementation keeps the values in localStorage
 * under "qv_secure_" + key, readable like any other site data.
 */
export function secureStore(): StringStore {
  // The first call fetches the plugin's web side, in the same moment as the plain store's.
  const prefixed = SecureStorage.setKeyPrefix(secureKeyPrefix);
  return {
    async get(key) {
      await prefixed;
      return SecureStorage.getItem(key);
    },
    async set(key, value) {
      await prefixed;
      await SecureStorage.setItem(key, value);
    },
    async remove(key) {
      await prefixed;
      await SecureStorage.removeItem(key);
    },
  };
}

export interface StoreBackends {
  /** Holds the store object and its backup copy. */
  plain?: StringStore;
  /** Holds the protected records, each under its own key. */
  secure?: StringStore;
}

function parseObject(text: string | null): JsonObject | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? (value as JsonObject) : undefined;
  } catch {
    return undefined;
  }
}

function parseValue(text: string | null): JsonValue | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as JsonValue;
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

/** Plain JSON copy: what is kept in memory is exactly what reaches the store. */
function toJsonValue(value: unknown): JsonValue | undefined {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : (JSON.parse(text) as JsonValue);
}

/**
 * The app's records: one JSON object (with a backup copy) in the plain store, and the protected
 * records ("meta", "pin" with its owner and count of wrong tries) in the protected store. Reads answer from memory; every change is in
 * memory at once and reaches the stores in the background, in order, so they end in the last state.
 */
export class KeyValueStore {
  static readonly mainKey = 'qv_store';
  static readonly backupKey = 'qv_store_backup';
  static readonly protectedKeys: readonly string[] = ['meta', 'pin', 'pin_owner', 'pin_attempts'];

  private chain: Promise<void> = Promise.resolve();

  private constructor(
    private readonly plain: StringStore,
    private readonly secure: StringStore,
    /** The object kept in the plain store; may still hold protected records written there earlier. */
    private readonly file: JsonObject,
    private readonly secured: Map<string, JsonValue>,
  ) {}

  /** Reads both stores into memory; called once at start-up, before any record is read or written. */
  static async load(backends: StoreBackends = {}): Promise<KeyValueStore> {
    const plain = backends.plain ?? preferencesStore();
    const secure = backends.secure ?? secureStore();

    const readText = async (store: StringStore, key: string): Promise<string | null> => {
      try {
        return await store.get(key);
      } catch (e) {
        debugLog(`KeyValueStore:: @load => ${errorText(e)}`);
        return null;
      }
    };

    // Both stores are read side by side: on the web each is a plugin whose code comes at its first call.
    const [mainText, ...securedTexts] = await Promise.all([
      readText(plain, KeyValueStore.mainKey),
      ...KeyValueStore.protectedKeys.map((key) => readText(secure, key)),
    ]);
    let file = parseObject(mainText);
    // A damaged or missing main copy is written anew: from the backup, or as the empty object.
    const rewrite = file === undefined;
    file ??= parseObject(await readText(plain, KeyValueStore.backupKey)) ?? {};

    const secured = new Map<string, JsonValue>();
    KeyValueStore.protectedKeys.forEach((key, i) => {
      // A record the plain store still holds from before is read until its next write moves it.
      const value = parseValue(securedTexts[i] ?? null) ?? file[key];
      if (value !== undefined && value !== null) secured.set(key, value);
    });

    const store = new KeyValueStore(plain, secure, file, secured);
    if (rewrite) store.saveFile().catch((e: unknown) => debugLog(`KeyValueStore:: @load => ${errorText(e)}`));
    return store;
  }

  private isProtected(key: string): boolean {
    return KeyValueStore.protectedKeys.includes(key);
  }

  read(key: string): JsonValue | undefined {
    const value = this.isProtected(key) ? this.secured.get(key) : this.file[key];
    return value === null ? undefined : value;
  }

  /** Changes the record at once; the returned promise settles when it has reached the store. */
  write(key: string, value: unknown): Promise<void> {
    const json = toJsonValue(value);
    if (json === undefined || json === null) return this.remove(key);
    if (!this.isProtected(key)) {
      this.file[key] = json;
      return this.saveFile();
    }
    this.secured.set(key, json);
    const text = JSON.stringify(json);
    const saved = this.enqueue(() => this.secure.set(key, text));
    return key in this.file ? Promise.all([saved, this.dropFromFile(key)]).then(() => {}) : saved;
  }

  remove(key: string): Promise<void> {
    if (!this.isProtected(key)) {
      delete this.file[key];
      return this.saveFile();
    }
    this.secured.delete(key);
    const removed = this.enqueue(() => this.secure.remove(key));
    return key in this.file ? Promise.all([removed, this.dropFromFile(key)]).then(() => {}) : removed;
  }

  /** Settles when every change made so far has been written (or has failed). */
  flush(): Promise<void> {
    return this.chain;
  }

  private dropFromFile(key: string): Promise<void> {
    delete this.file[key];
    return this.saveFile();
  }

  private saveFile(): Promise<void> {
    const text = JSON.stringify(this.file);
    return this.enqueue(async () => {
      await this.plain.set(KeyValueStore.mainKey, text);
      await this.plain.set(KeyValueStore.backupKey, text);
    });
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.chain.then(task);
    // A failed write must not stop the ones behind it; its caller hears of the failure.
    this.chain = run.catch(() => {});
    return run;
  }
}
