import { ApplicationRef } from '@angular/core';
import { registerQuietly, WORKER_SCRIPT } from './valves-release1.providers';

/** The web view's service workers, whose one registration succeeds or fails as the test says. */
function workers(fails: boolean) {
  const register = vi.fn((script: string) =>
    fails ? Promise.reject(new DOMException('no worker', 'SecurityError')) : Promise.resolve({ scope: '/', script }),
  );
  return { register, container: { register } as unknown as ServiceWorkerContainer };
}

function app(stable: Promise<void>): ApplicationRef {
  return { whenStable: () => stable } as unknown as ApplicationRef;
}

describe('first early release: worker registration', () => {
  afterEach(() => vi.useRealTimers());

  it('registers the worker once the app is stable, and only then lets Angular go on', async () => {
    vi.useFakeTimers();
    let stable!: () => void;
    const { register, container } = workers(false);
    const registered = vi.fn();
    registerQuietly(app(new Promise((resolve) => (stable = resolve))), container).subscribe(registered);
    await vi.advanceTimersByTimeAsync(1000);
    expect(register).not.toHaveBeenCalled();
    stable();
    await vi.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledExactlyOnceWith(WORKER_SCRIPT);
    expect(registered).toHaveBeenCalledTimes(1);
  });

  it('registers after 30 s even when the app never becomes stable', async () => {
    vi.useFakeTimers();
    const { register, container } = workers(false);
    registerQuietly(app(new Promise(() => undefined)), container).subscribe();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(register).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('a failed registration stays silent: nothing is reported, so Angular makes no call of its own to log', async () => {
    const error = vi.spyOn(console, 'error');
    const { register, container } = workers(true);
    const registered = vi.fn();
    registerQuietly(app(Promise.resolve()), container).subscribe({ next: registered, error: registered });
    await new Promise((resolve) => setTimeout(resolve));
    expect(register).toHaveBeenCalledTimes(1);
    expect(registered).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
