import { Injector, runInInjectionContext } from '@angular/core';
import { AppUpdates, SERVICE_WORKERS, UPDATE_WORKER } from './app-updates.service';

/** A service worker of the fake container: its state changes are the test's to make. */
class FakeWorker extends EventTarget {
  state = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  moveTo(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  /** A newer version starts installing. */
  found(): FakeWorker {
    this.installing = new FakeWorker();
    this.dispatchEvent(new Event('updatefound'));
    return this.installing;
  }
}

/** The web view's service workers: a page that an older version controls, or none. */
class FakeContainer extends EventTarget {
  readonly registration = new FakeRegistration();
  readonly registered: string[] = [];
  constructor(
    public controller: object | null,
    private readonly fails = false,
  ) {
    super();
  }
  register(url: string): Promise<FakeRegistration> {
    this.registered.push(url);
    return this.fails ? Promise.reject(new TypeError('no worker')) : Promise.resolve(this.registration);
  }
}

function start(container: FakeContainer) {
  const injector = Injector.create({ providers: [{ provide: SERVICE_WORKERS, useValue: container }] });
  const updates = runInInjectionContext(injector, () => new AppUpdates());
  const reloads: number[] = [];
  updates.reloadWhenReady(() => reloads.push(1));
  return { updates, reloads };
}

const tick = () => new Promise((resolve) => setTimeout(resolve));

/** A newer version fetched beside the running one, installed and waiting. */
async function newerVersion(container: FakeContainer): Promise<FakeWorker> {
  await tick();
  const worker = container.registration.found();
  container.registration.installing = null;
  container.registration.waiting = worker;
  worker.moveTo('installed');
  await tick();
  return worker;
}

describe('app updates', () => {
  it('registers the update worker; a newer version is let take over, then the page reloads', async () => {
    const container = new FakeContainer({});
    const { reloads } = start(container);
    const worker = await newerVersion(container);
    expect(container.registered).toEqual([UPDATE_WORKER]);
    expect(worker.messages).toEqual([{ type: 'activate' }]);
    expect(reloads).toEqual([]);
    container.dispatchEvent(new Event('controllerchange'));
    await tick();
    expect(reloads).toEqual([1]);
  });

  it('the first version on a device is no update: nothing is activated and nothing reloads', async () => {
    const container = new FakeContainer(null);
    const { reloads } = start(container);
    const worker = await newerVersion(container);
    expect(worker.messages).toEqual([]);
    container.dispatchEvent(new Event('controllerchange'));
    await tick();
    expect(reloads).toEqual([]);
  });

  it('a failed registration, or a web view without service workers, reports nothing and reloads nothing', async () => {
    const error = vi.spyOn(console, 'error');
    const failing = new FakeContainer({}, true);
    const { updates, reloads } = start(failing);
    await tick();
    expect(await updates.activateUpdate()).toBe(false);
    const injector = Injector.create({ providers: [{ provide: SERVICE_WORKERS, useValue: undefined }] });
    expect(await runInInjectionContext(injector, () => new AppUpdates()).activateUpdate()).toBe(false);
    expect(reloads).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a version already waiting when the page starts counts as ready', async () => {
    const container = new FakeContainer({});
    container.registration.waiting = new FakeWorker();
    start(container);
    await tick();
    expect(container.registration.waiting.messages).toEqual([{ type: 'activate' }]);
  });
});
