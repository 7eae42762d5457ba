import { Location } from '@angular/common';
import { afterNextRender, Component, DestroyRef, DOCUMENT, ElementRef, inject, Renderer2, signal, viewChild } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { readEarlyTestParams } from '../config';
import { VALVES_VIDEOS } from '../content/valves/valves.settings';
import { EARLY_RELEASE, EarlyRelease } from '../frame/early';
import { ON_PUSH } from '../frame/screen';
import { youtube } from '../lesson-kit/embed';
import { HomeStartup } from '../services/home-startup.service';
import { APP_UPDATES, reloadWhenReady } from './app-updates';
import { backButtonShown } from './back-rule';

/**
 * The container page of the early releases: a toolbar with a back button and a home link above the screens
 * (or, in the first release, the start page, with the first ball video and the toolbar below it). Each time it
 * is made it runs the home start-up in the early releases' form.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  standalone: false,
  host: { class: 'early-container' },
  ...ON_PUSH,
})
export class HomePage {
  readonly form = (inject(EARLY_RELEASE) as EarlyRelease).container;
  /** The video of the first release's start page: the ball lesson's first. */
  readonly video = youtube(VALVES_VIDEOS.ballTutorial);

  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly toolbar = viewChild('toolbar', { read: ElementRef });

  /** The back button shows everywhere but at the start address, and follows every navigation. */
  readonly backShown = signal(backButtonShown(this.router.url, this.form.home));

  constructor() {
    const destroyed = inject(DestroyRef);
    if (this.form.reloadOnUpdate) {
      const doc = inject(DOCUMENT);
      const updates = reloadWhenReady(inject(APP_UPDATES), () => doc.location.reload());
      destroyed.onDestroy(() => updates?.unsubscribe());
    }
    const renderer = inject(Renderer2);
    const events = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.backShown.set(backButtonShown(this.router.url, this.form.home));
      } else if (event instanceof NavigationStart && this.form.hideOnFullscreen) {
        const toolbar = this.toolbar()?.nativeElement;
        if (toolbar) renderer.setStyle(toolbar, 'display', event.url.includes('fullscreen') ? 'none' : 'flex');
      }
    });
    destroyed.onDestroy(() => events.unsubscribe());
    const startup = inject(HomeStartup);
    afterNextRender(() => {
      readEarlyTestParams();
      startup.restoreUser();
    });
  }

  /** One step back in the page history, whatever screen the outlet shows. */
  onBtnBack(): void {
    this.location.back();
  }
}
