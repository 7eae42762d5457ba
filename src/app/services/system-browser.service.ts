import { Injectable } from '@angular/core';

/**
 * Opens outside addresses in the system browser. On a device, web pages go to the platform's browser
 * and store links to the app launcher; in a plain browser a new window opens without access to this one.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  // The target and options are those of the in-app browser ("_system", "location=yes"); the platform's own
  // browser always shows its location bar, and a plain browser takes neither.
  open(url: string, _target: string, _options: string): void {
    if (isNativeShell()) {
      void this.openNative(url);
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }

  private async openNative(url: string): Promise<void> {
    try {
      if (/^https?:/i.test(url)) {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url, presentationStyle: 'fullscreen' });
      } else {
        const { AppLauncher } = await import('@capacitor/app-launcher');
        await AppLauncher.openUrl({ url });
      }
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
