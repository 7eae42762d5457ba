import { ChangeDetectionStrategy, Component, HostListener, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

/** The wait before the close control shrinks to a bare icon. */
export const MINIFY_AFTER_MS = 7000;

/** One hosted video over the whole window, with a close control that steps back. */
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
    this.nav.back();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
