import type { VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { AppUpdates, reloadWhenReady } from './app-updates';

/** A stand-in for Angular's SwUpdate: the test sends its version events and settles each activation. */
class StandInSwUpdate implements AppUpdates {
  readonly events = new Subject<VersionEvent>();
  readonly versionUpdates = this.events.asObservable();
  readonly activations: { resolve: (done: boolean) => void; reject: (error: Error) => void }[] = [];
  constructor(public isEnabled = true) {}
  activateUpdate(): Promise<boolean> {
    return new Promise((resolve, reject) => this.activations.push({ resolve, reject }));
  }
}

const version = (hash: string) => ({ hash });
const READY: VersionEvent = { type: 'VERSION_READY', currentVersion: version('a'), latestVersion: version('b') };
const tick = () => new Promise((resolve) => setTimeout(resolve));

function listen(updates: StandInSwUpdate | null) {
  const reloads: number[] = [];
  const subscription = reloadWhenReady(updates, () => reloads.push(1));
  return { reloads, subscription };
}

describe('container page: reload on a newer version', () => {
  let logged: ReturnType<typeof vi.spyOn>[];
  beforeEach(() => (logged = (['error', 'warn', 'log'] as const).map((level) => vi.spyOn(console, level))));
  afterEach(() => {
    for (const spy of logged) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('a version that is ready is activated, and the page reloads once the activation has completed', async () => {
    const updates = new StandInSwUpdate();
    const { reloads } = listen(updates);
    updates.events.next(READY);
    expect(updates.activations).toHaveLength(1);
    await tick();
    expect(reloads).toEqual([]);
    updates.activations[0].resolve(true);
    await tick();
    expect(reloads).toEqual([1]);
  });

  it('a failed activation reloads nothing and reports nothing', async () => {
    const updates = new StandInSwUpdate();
    const { reloads } = listen(updates);
    updates.events.next(READY);
    updates.activations[0].reject(new Error('activation failed'));
    await tick();
    expect(reloads).toEqual([]);
    // It goes on listening: a later version that is ready is activated.
    updates.events.next(READY);
    updates.activations[1].resolve(true);
    await tick();
    expect(reloads).toEqual([1]);
  });

  it.each<VersionEvent>([
    { type: 'VERSION_DETECTED', version: version('b') },
    { type: 'NO_NEW_VERSION_DETECTED', version: version('a') },
    { type: 'VERSION_INSTALLATION_FAILED', version: version('b'), error: 'hash mismatch' },
  ])('$type activates nothing', async (event) => {
    const updates = new StandInSwUpdate();
    const { reloads } = listen(updates);
    updates.events.next(event);
    await tick();
    expect(updates.activations).toEqual([]);
    expect(reloads).toEqual([]);
  });

  it('without a working service (other builds, development) nothing listens', () => {
    const disabled = new StandInSwUpdate(false);
    expect(listen(disabled).subscription).toBeUndefined();
    expect(disabled.events.observed).toBe(false);
    expect(listen(null).subscription).toBeUndefined();
  });

  it('a destroyed container no longer listens', () => {
    const updates = new StandInSwUpdate();
    listen(updates).subscription?.unsubscribe();
    updates.events.next(READY);
    expect(updates.activations).toEqual([]);
  });
});
