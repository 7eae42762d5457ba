import { inject, Injectable, InjectionToken } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';

/** The web view's service workers; missing where it has none. */
export const SERVICE_WORKERS = new InjectionToken<ServiceWorkerContainer | undefined>('service workers', {
  providedIn: 'root',
  factory: () => globalThis.navigator?.serviceWorker ?? undefined,
});

/** The worker that keeps the app's files for offline use and fetches each newer version (written by the build). */
export const UPDATE_WORKER = 'app-update-worker.js';

/**
 * The app-update service: registers the update worker when first used, reports each newer version of the app's
 * files that the worker has fetched and holds ready, and lets that version take over. A registration or an
 * activation that fails changes nothing and reports nothing.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly workers = inject(SERVICE_WORKERS);
  private readonly ready = new Subject<void>();
  /** Each time a newer version is ready to take over. */
  readonly versionReady: Observable<void> = this.ready.asObservable();
  private readonly registration: Promise<ServiceWorkerRegistration | undefined>;

  constructor() {
    const workers = this.workers;
    this.registration = workers
      ? workers.register(UPDATE_WORKER).then(
          (registration) => {
            this.watch(workers, registration);
            return registration;
          },
          () => undefined,
        )
      : Promise.resolve(undefined);
  }

  /** Lets the waiting version take over; true once it controls the page, false when there is none. */
  async activateUpdate(): Promise<boolean> {
    const registration = await this.registration;
    const waiting = registration?.waiting;
    const workers = this.workers;
    if (!waiting || !workers) return false;
    return new Promise((resolve) => {
      workers.addEventListener('controllerchange', () => resolve(true), { once: true });
      waiting.postMessage({ type: 'activate' });
    });
  }

  /** At each newer version that is ready: lets it take over, then reloads; a failed take-over reloads nothing. */
  reloadWhenReady(reload: () => void): Subscription {
    return this.versionReady.subscribe(() =>
      this.activateUpdate().then(
        (done) => {
          if (done) reload();
        },
        () => undefined,
      ),
    );
  }

  /** A version counts as ready once it is installed while an older one controls the page. */
  private watch(workers: ServiceWorkerContainer, registration: ServiceWorkerRegistration): void {
    if (registration.waiting && workers.controller) {
      this.ready.next();
    }
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed' && workers.controller) this.ready.next();
      });
    });
  }
}
