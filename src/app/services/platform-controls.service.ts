import { Injectable } from '@angular/core';

// The plugins are loaded when the platform is ready, not with the first screen.

/** Status bar control of the native shell. */
@Injectable()
export class StatusBarControl {
  async styleDefault(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }

  async hide(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.hide();
  }
}

/** Splash screen control of the native shell. */
@Injectable()
export class SplashScreenControl {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
