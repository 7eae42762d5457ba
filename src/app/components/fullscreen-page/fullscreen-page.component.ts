import { ChangeDetectionStrategy, Component, HostListener, inject, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular/standalone';
import { EDITION } from '../../edition/edition';

/** The wait before the close control shrinks to a bare icon. */
export const MINIFY_AFTER_MS = 7000;

/**
 * One hosted video over the whole window, with a close control that steps back; on a page that is the app's
 * first screen it goes to the edition's home menu instead of out of the app.
 */
@Component({
  selector: 'app-fullscreen-page',
  templateUrl: './fullscreen-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullscreenPageComponent implements OnDestroy {
  /** Whether the close control has shrunk to a bare icon; it does so once, 7000 ms after the page was made. */
  readonly minifiedUI = signal(false);
  readonly src: string;
  /** Whether the page has a content area; a route may say it has none (`contentArea: false` in its data). */
  readonly contentArea: boolean;
  screenW = 0;
  screenH = 0;
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly router = inject(Router);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly home = `/${EDITION.word}`;

  constructor(
    route: ActivatedRoute,
    private readonly nav: NavController,
  ) {
    this.src = route.snapshot.paramMap.get('id') ?? '';
    this.contentArea = route.snapshot.data['contentArea'] !== false;
    this.onResize();
    this.timer = setTimeout(() => this.minifiedUI.set(true), MINIFY_AFTER_MS);
  }

  @HostListener('window:resize', ['$event'])
  onResize(_event?: Event): void {
    this.screenW = window.innerWidth;
    this.screenH = window.innerHeight;
  }

  onCloseClick(): void {
    if (this.contentArea) {
      // A screen of the page stack.
      if (this.outlet?.canGoBack()) this.nav.back();
      else void this.nav.navigateRoot(this.home, { replaceUrl: true });
    } else {
      // A child of the early container, whose outlet keeps no stack: the router knows whether a screen came before.
      if (this.router.lastSuccessfulNavigation()?.previousNavigation) this.nav.back();
      else void this.router.navigateByUrl(this.home, { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
