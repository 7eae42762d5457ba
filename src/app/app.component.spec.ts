import { Platform } from '@ionic/angular/standalone';
import { AppComponent } from './app.component';
import { SplashScreenControl, StatusBarControl } from './services/platform-controls.service';

/** A platform whose ready event comes when the test says so. */
function fakePlatform() {
  let ready!: () => void;
  const promise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  return { platform: { ready: () => promise } as unknown as Platform, fireReady: ready };
}

describe('AppComponent.initializeApp', () => {
  it('runs the three platform steps in order once the platform is ready, each after the one before failed', async () => {
    const steps: string[] = [];
    const fail = (name: string) => () => {
      steps.push(name);
      return Promise.reject(new Error(`${name} is not implemented on web`));
    };
    const statusBar = { styleDefault: fail('style'), hide: fail('hide status bar') } as StatusBarControl;
    const splash = { hide: fail('hide splash') } as SplashScreenControl;
    const { platform, fireReady } = fakePlatform();

    new AppComponent(platform, statusBar, splash);
    await Promise.resolve();
    expect(steps).toEqual([]);

    fireReady();
    await vi.waitFor(() => expect(steps).toEqual(['style', 'hide status bar', 'hide splash']));
  });

  it('waits for each step before the next', async () => {
    const steps: string[] = [];
    let finishStyle!: () => void;
    const statusBar = {
      styleDefault: () => new Promise<void>((resolve) => (finishStyle = () => (steps.push('style'), resolve()))),
      hide: () => (steps.push('hide status bar'), Promise.resolve()),
    } as StatusBarControl;
    const splash = { hide: () => (steps.push('hide splash'), Promise.resolve()) } as SplashScreenControl;
    const { platform, fireReady } = fakePlatform();

    new AppComponent(platform, statusBar, splash);
    fireReady();
    await vi.waitFor(() => expect(finishStyle).toBeDefined());
    expect(steps).toEqual([]);
    finishStyle();
    await vi.waitFor(() => expect(steps).toEqual(['style', 'hide status bar', 'hide splash']));
  });
});
