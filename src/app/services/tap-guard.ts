import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

/** How long after a new screen shows a tap at the place of the one that opened it is taken as the same tap. */
export const SAME_TAP_MS = 500;
/**
 * The same for a Back button, which stands in the same place on every screen: a second click that close is a
 * bounce; a person stepping back twice on purpose is slower.
 */
export const SAME_BACK_MS = 150;
/** How near to the opening tap, in CSS pixels, such a tap lands. */
export const SAME_TAP_PX = 24;

/** The Back buttons: the page header's and the early container's arrow. */
const BACK_BUTTONS = '.page-back-button, .container-back-button';
/** A plain link that the web view opens in a new window. */
const NEW_WINDOW_LINKS = 'a[href][target=_blank]';
/** Sent on the document by what has opened an outside page for the tap being handled (services/edition-links). */
export const OUTSIDE_OPENED = 'app-outside-opened';

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * Which taps are the second tap of a quick double tap. A tap opens something (a screen, or an outside page in a
 * new window); a tap that lands within SAME_TAP_PX of it, within SAME_TAP_MS of its showing (SAME_BACK_MS on a
 * Back button), is dropped. Times are in milliseconds on one clock.
 */
export class DoubleTaps {
  private lastTap?: Tap;
  private opener?: Tap;
  private shownAt = -Infinity;

  /** A tap at (x, y): false when it is to be dropped. */
  tap(x: number, y: number, now: number, onBack: boolean): boolean {
    const window = onBack ? SAME_BACK_MS : SAME_TAP_MS;
    if (this.opener && now - this.shownAt < window && Math.hypot(x - this.opener.x, y - this.opener.y) < SAME_TAP_PX) {
      return false;
    }
    this.lastTap = { x, y, at: now };
    return true;
  }

  /** A click made from the keyboard: it is never dropped, and what it opens was opened by no tap. */
  keyed(): void {
    this.lastTap = undefined;
  }

  /** Something begins to open (a screen): the tap just made, if any, is the one that opens it. */
  opening(now: number): void {
    this.opener = this.lastTap && now - this.lastTap.at < SAME_TAP_MS ? this.lastTap : undefined;
  }

  /** What opened is shown (an outside page, at once): the window for a second tap runs from here. */
  shown(now: number): void {
    this.shownAt = now;
  }
}

/**
 * Screens change at once, so the second tap of a quick double tap lands on whatever the new screen shows under
 * the finger (a lesson button, the Back button in the same corner); and a second tap on an entry that opened an
 * outside page would open a second window. Such a tap is dropped before anything of the app sees it.
 */
export function provideTapGuard(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const doc = inject(DOCUMENT);
    const taps = new DoubleTaps();
    const openedOutside = () => {
      taps.opening(performance.now());
      taps.shown(performance.now());
    };
    doc.addEventListener(
      'click',
      (event) => {
        // A click made from the keyboard (Enter, Space) is no tap and stands at no place of the screen.
        if (event.detail === 0) {
          taps.keyed();
          return;
        }
        const target = event.target as Element | null;
        const now = performance.now();
        if (!taps.tap(event.clientX, event.clientY, now, !!target?.closest?.(BACK_BUTTONS))) {
          event.preventDefault();
          event.stopImmediatePropagation();
        } else if (target?.closest?.(NEW_WINDOW_LINKS)) {
          openedOutside();
        }
      },
      true,
    );
    doc.addEventListener(OUTSIDE_OPENED, openedOutside);
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        taps.opening(performance.now());
      } else if (event instanceof NavigationEnd) {
        taps.shown(performance.now());
      }
    });
  });
}
