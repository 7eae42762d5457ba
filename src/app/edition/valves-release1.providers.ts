import { ApplicationRef, EnvironmentProviders, inject, isDevMode, Provider } from '@angular/core';
import { provideServiceWorker, SwRegistrationOptions, SwUpdate } from '@angular/service-worker';
import { Observable } from 'rxjs';
import { APP_UPDATES } from '../home/app-updates';

/** Angular's service worker, written into the build with its file list (ngsw-config.json). */
export const WORKER_SCRIPT = 'ngsw-worker.js';

/**
 * When the worker is registered: once the app is stable, whatever screen it started on, or after `timeoutMs`
 * at the latest, so that fetching the app's files for offline use does not hold up the first screen. The
 * registration is made here and a failed one is dropped without a word; only a success is reported, after
 * which Angular's own call gets that same registration back.
 */
export function registerQuietly(appRef: ApplicationRef, workers: ServiceWorkerContainer, timeoutMs = 30_000): Observable<void> {
  return new Observable<void>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
    Promise.race([appRef.whenStable(), timeout])
      .then(() => {
        clearTimeout(timer);
        return workers.register(WORKER_SCRIPT);
      })
      .then(
        () => subscriber.next(),
        () => undefined,
      );
    return () => clearTimeout(timer);
  });
}

/** The first early release's root providers: Angular's service worker as the app-update service. */
export const EDITION_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideServiceWorker(WORKER_SCRIPT),
  {
    provide: SwRegistrationOptions,
    useFactory: (): SwRegistrationOptions => {
      const appRef = inject(ApplicationRef);
      return { enabled: !isDevMode(), registrationStrategy: () => registerQuietly(appRef, navigator.serviceWorker) };
    },
  },
  { provide: APP_UPDATES, useExisting: SwUpdate },
];
