import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar control of the native shell. */
@Injectable()
export class StatusBarControl {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }

  hide(): Promise<void> {
    return StatusBar.hide();
  }
}

/** Splash screen control of the native shell. */
@Injectable()
export class SplashScreenControl {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
