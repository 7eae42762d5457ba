import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/**
 * A production build's host page holds a static copy of the home menu (written at build time by
 * scripts/app-shell.mjs), shown while the scripts load. It goes once the app's own first screen is shown: the
 * next frame draws that screen in the copy's place.
 */
export function dropAppShell(doc: Document): void {
  const shell = doc.getElementById('app-shell');
  if (!shell) {
    return;
  }
  const remove = () => {
    shell.remove();
    doc.getElementById('app-shell-style')?.remove();
  };
  if (doc.defaultView) {
    doc.defaultView.requestAnimationFrame(remove);
  } else {
    remove();
  }
}

/** A first screen that fails to load takes the copy away too: no menu that cannot answer a tap stays on screen. */
export function provideAppShellOnError(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const doc = inject(DOCUMENT);
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationError),
        take(1),
      )
      .subscribe(() => dropAppShell(doc));
  });
}
