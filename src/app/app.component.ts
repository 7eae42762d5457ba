import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import { dropAppShell } from './app-shell';
import { SplashScreenControl, StatusBarControl } from './services/platform-controls.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  constructor(
    private readonly platform: Platform,
    private readonly statusBar: StatusBarControl,
    private readonly splashScreen: SplashScreenControl,
  ) {
    this.initializeApp();
  }

  /** Once the platform is ready: default status-bar style, status bar hidden, splash screen hidden. */
  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await attempt(() => this.statusBar.styleDefault());
      await attempt(() => this.statusBar.hide());
      await attempt(() => this.splashScreen.hide());
    });
  }

  /** A screen has been shown (after its page transition). */
  screenShown(): void {
    dropAppShell(document);
  }
}

/** Runs one platform step; a plain browser rejects these, and the next step must still run. */
async function attempt(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Not available on this platform.
  }
}
