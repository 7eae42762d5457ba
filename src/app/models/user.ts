/**
 * The user record. It holds exactly the properties of the value it was made from; the three below are
 * those of every record the app makes itself, and a stored record may lack any of them.
 */
export class User {
  /** Date text of the first start on this device. */
  declare dateFirstLaunch?: unknown;
  /** Number of runs of the app that found a stored record. */
  declare launches?: unknown;
  /** State of the rate-app prompt: an answer option or a date text. */
  declare promoRateApp?: unknown;
  [property: string]: unknown;
}

/**
 * Makes a `User` out of a stored value by copying each of its own properties as they are. A stored
 * `__proto__` key stays an ordinary property. Throws for a value that is no object with properties.
 */
export function toUser(stored: unknown): User {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    throw new TypeError('not a record');
  }
  const proto = Object.getPrototypeOf(stored);
  if (proto !== Object.prototype && proto !== null) {
    throw new TypeError('not a plain record');
  }
  const keys = Object.keys(stored);
  if (keys.length === 0) {
    throw new TypeError('a record without properties');
  }
  const user = new User();
  for (const key of keys) {
    Object.defineProperty(user, key, {
      value: (stored as Record<string, unknown>)[key],
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return user;
}
