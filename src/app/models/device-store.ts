/** The device key-value store, as far as the app uses it: one structured value per key. */
export interface DeviceStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
}
