import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

/** How long after a new screen shows a tap at the place of the one that opened it is taken as the same tap. */
export const SAME_TAP_MS = 500;
/**
 * The same for the header's Back button, which stands in the same place on every screen: a second click that
 * close is a bounce; a person stepping back twice on purpose is slower.
 */
export const SAME_BACK_MS = 150;
/** How near to the opening tap, in CSS pixels, such a tap lands. */
export const SAME_TAP_PX = 24;

/**
 * Screens change at once, so the second tap of a quick double tap lands on whatever the new screen shows under
 * the finger (a lesson button, the Back button in the same corner). Such a tap is dropped: one that comes within
 * SAME_TAP_MS of the new screen (SAME_BACK_MS on the Back button), within SAME_TAP_PX of the tap that opened it.
 */
export function provideTapGuard(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const doc = inject(DOCUMENT);
    let lastTap: { x: number; y: number; at: number } | undefined;
    let opener: { x: number; y: number } | undefined;
    let shownAt = -Infinity;
    doc.addEventListener(
      'click',
      (event) => {
        const now = performance.now();
        const onBack = (event.target as Element | null)?.closest?.('.page-back-button');
        const window = onBack ? SAME_BACK_MS : SAME_TAP_MS;
        if (opener && now - shownAt < window && Math.hypot(event.clientX - opener.x, event.clientY - opener.y) < SAME_TAP_PX) {
          event.preventDefault();
          event.stopImmediatePropagation();
          return;
        }
        lastTap = { x: event.clientX, y: event.clientY, at: now };
      },
      true,
    );
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        opener = lastTap && performance.now() - lastTap.at < SAME_TAP_MS ? lastTap : undefined;
      } else if (event instanceof NavigationEnd) {
        shownAt = performance.now();
      }
    });
  });
}
