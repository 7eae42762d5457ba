import { DeviceStore } from './device-store';

// The record store of the valves edition's early releases, which all three share: the browser database
// "ngStorage", whose object store "localStorage" (no key path) holds each value as {value: ...} under its key;
// where that database cannot be opened, web storage with the value as JSON text; where neither exists, memory.

export const DATABASE = 'ngStorage';
export const OBJECT_STORE = 'localStorage';

/** The browser facilities the store may use; each is missing where the web view does not offer it. */
export interface StoreHost {
  readonly indexedDB?: IDBFactory;
  readonly localStorage?: Storage;
}

/** Opens the store: the browser database if it opens, else web storage, else memory. Never fails. */
export async function openEarlyStore(host: StoreHost = browserHost()): Promise<DeviceStore> {
  const db = host.indexedDB ? await openDatabase(host.indexedDB).catch(() => undefined) : undefined;
  if (db) return new DatabaseStore(db);
  if (host.localStorage) return new WebStorageStore(host.localStorage);
  return new MemoryStore();
}

function browserHost(): StoreHost {
  const scope = globalThis as { indexedDB?: IDBFactory; localStorage?: Storage };
  let localStorage: Storage | undefined;
  try {
    localStorage = scope.localStorage ?? undefined;
  } catch {
    // A web view that forbids web storage throws on the mere access.
  }
  return { indexedDB: scope.indexedDB ?? undefined, localStorage };
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE);
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
    request.onsuccess = () => {
      const db = request.result;
      if (db.objectStoreNames.contains(OBJECT_STORE)) resolve(db);
      else {
        db.close();
        reject(new Error('the database holds no store of values'));
      }
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('the database is blocked'));
  });
}

/** The browser database: each value as {value: ...}; a write counts once its transaction has committed. */
class DatabaseStore implements DeviceStore {
  constructor(private readonly db: IDBDatabase) {}

  get(key: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const request = this.db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(key);
      request.onsuccess = () => resolve(unwrap(request.result));
      request.onerror = () => reject(request.error);
    });
  }

  set(key: string, value: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const transaction = this.db.transaction(OBJECT_STORE, 'readwrite');
      transaction.objectStore(OBJECT_STORE).put({ value }, key);
      transaction.oncomplete = () => resolve(value);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}

/** An entry's value: its `value` where it is an object holding one, else the entry as it is; none when absent. */
function unwrap(entry: unknown): unknown {
  if (entry === undefined) return null;
  if (typeof entry === 'object' && entry !== null && 'value' in entry && entry.value !== null && entry.value !== undefined) {
    return entry.value;
  }
  return entry;
}

/**
 * Web storage: the value as JSON text. Text that is not JSON is handed out as it is, a text and so no record,
 * which the start-up rejects as corrupted.
 */
class WebStorageStore implements DeviceStore {
  constructor(private readonly storage: Storage) {}

  async get(key: string): Promise<unknown> {
    const text = this.storage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  async set(key: string, value: unknown): Promise<unknown> {
    this.storage.setItem(key, JSON.stringify(value));
    return value;
  }
}

/** Memory: lost when the app ends. Values are copied in and out, as a real store would. */
class MemoryStore implements DeviceStore {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<unknown> {
    const text = this.values.get(key);
    return text === undefined ? null : JSON.parse(text);
  }

  async set(key: string, value: unknown): Promise<unknown> {
    this.values.set(key, JSON.stringify(value));
    return value;
  }
}
