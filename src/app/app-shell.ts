import { Location } from '@angular/common';
import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, first, take, takeUntil } from 'rxjs';

/** What the host page's own script keeps while its copy of the home menu shows (see scripts/app-shell.mjs). */
interface HostPage {
  /** The last tap made on the copy that no button of the app answered: where it landed. */
  __appShellTap?: { x: number; y: number };
  /** Shows the host page's message that the app could not start. */
  __appStartFailed?: () => void;
}

/**
 * A production build's host page holds a static copy of the home menu (written at build time by
 * scripts/app-shell.mjs), shown while the scripts load. It goes once the app's own first screen is shown: the
 * next frame draws that screen in the copy's place. A tap made on the copy before the app could answer it is
 * then made again on the app's own button at the same place.
 */
export function dropAppShell(doc: Document): void {
  const shell = doc.getElementById('app-shell');
  if (!shell) {
    return;
  }
  const host = (doc.defaultView ?? {}) as HostPage;
  const remove = () => {
    shell.remove();
    doc.getElementById('app-shell-style')?.remove();
    const tap = host.__appShellTap;
    host.__appShellTap = undefined;
    const target = tap && doc.elementFromPoint(tap.x, tap.y)?.closest('app-root button, app-root a');
    if (tap && target) {
      // Made where the person tapped, and as one tap, so that the second tap of a double tap there is known as such.
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: tap.x, clientY: tap.y }));
    }
  };
  if (doc.defaultView) {
    doc.defaultView.requestAnimationFrame(remove);
  } else {
    remove();
  }
}

/**
 * A first screen that fails to load (the edition's module cannot be fetched) takes the copy away and shows the
 * host page's message instead: no menu that cannot answer a tap stays on screen. A start address that matches
 * no route is no failed start: it shows no screen and keeps its address (the router would put back "/").
 */
export function provideAppShellOnError(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const doc = inject(DOCUMENT);
    const location = inject(Location);
    const events = inject(Router).events;
    events
      .pipe(
        filter((event) => event instanceof NavigationError),
        takeUntil(events.pipe(first((event) => event instanceof NavigationEnd))),
        take(1),
      )
      .subscribe((event) => {
        // 4002: the router's error for a path that matches no route.
        if ((event.error as { code?: unknown } | null)?.code === 4002) {
          location.replaceState(event.url);
          return;
        }
        const host = (doc.defaultView ?? {}) as HostPage;
        if (host.__appStartFailed) host.__appStartFailed();
        else dropAppShell(doc);
      });
  });
}
