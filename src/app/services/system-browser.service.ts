import { Injectable } from '@angular/core';

/**
 * Opens outside addresses in the system browser. On a device every address, web page or store page, goes to
 * the app launcher, which hands it to the system: the device's own browser (or store app) opens it outside the
 * app. In a plain browser a new window opens without access to this one.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  // Callers pass the target "_system" and the options "location=yes": the system's own browser always shows
  // its location bar, and a plain browser takes neither.
  open(url: string, _target: string, _options: string): void {
    if (isNativeShell()) {
      void this.openNative(url);
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }

  private async openNative(url: string): Promise<void> {
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
    } catch {
      // The platform reports nothing back to the app.
    }
  }
}

/** The native shell puts its bridge on the page; a plain browser has none. */
function isNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
