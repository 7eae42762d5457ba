import { InjectionToken } from '@angular/core';
import type { SwUpdate } from '@angular/service-worker';
import { filter, Subscription } from 'rxjs';

/** What the container page uses of the web view's app-update service (Angular's `SwUpdate`). */
export type AppUpdates = Pick<SwUpdate, 'isEnabled' | 'versionUpdates' | 'activateUpdate'>;

/** The app-update service, where the build's root module registers one (the first early release); none elsewhere. */
export const APP_UPDATES = new InjectionToken<AppUpdates | null>('app updates', { providedIn: 'root', factory: () => null });

/**
 * At each newer version that is ready: activates it and, once that has completed, reloads. A failed
 * activation reloads nothing and reports nothing. Without a working service there is nothing to listen to.
 */
export function reloadWhenReady(updates: AppUpdates | null, reload: () => void): Subscription | undefined {
  if (!updates?.isEnabled) return undefined;
  return updates.versionUpdates.pipe(filter((event) => event.type === 'VERSION_READY')).subscribe(() => {
    updates.activateUpdate().then(
      () => reload(),
      () => undefined,
    );
  });
}
