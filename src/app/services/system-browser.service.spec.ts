import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SystemBrowser } from './system-browser.service';

/** Stands in for the native shell's bridge: it announces the app launcher and records every plugin call. */
const bridgeCalls: { plugin: string; method: string; options: unknown }[] = [];
const fakeBridge = {
  PluginHeaders: [
    {
      name: 'AppLauncher',
      methods: [
        { name: 'canOpenUrl', rtype: 'promise' },
        { name: 'openUrl', rtype: 'promise' },
      ],
    },
  ],
  isNativePlatform: () => true,
  nativePromise: (plugin: string, method: string, options: unknown) => {
    bridgeCalls.push({ plugin, method, options });
    return Promise.resolve({ completed: true });
  },
  nativeCallback: () => '',
};

/** Waits for the first plugin call (the plugin loads on first use), then a little longer for any further one. */
async function settle(): Promise<void> {
  await vi.waitFor(() => expect(bridgeCalls.length + refusals).toBeGreaterThan(0));
  await new Promise((resolve) => setTimeout(resolve, 20));
}
let refusals = 0;

describe('SystemBrowser', () => {
  afterEach(() => {
    bridgeCalls.length = 0;
    refusals = 0;
    vi.restoreAllMocks();
  });

  describe('in the native shell', () => {
    beforeAll(() => {
      Object.assign(globalThis, { androidBridge: {}, Capacitor: fakeBridge });
    });

    it.each([
      ['a web page', 'https://example.org/courses/valves?ref=app'],
      ['a store page', 'market://details?id=com.example.valves'],
      ['an iOS store page', 'itms-apps://itunes.apple.com/app/id123?action=write-review'],
    ])('hands %s to the app launcher, so that it opens outside the app', async (_kind, url) => {
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
      TestBed.inject(SystemBrowser).open(url, '_system', 'location=yes');
      await settle();
      expect(bridgeCalls).toEqual([{ plugin: 'AppLauncher', method: 'openUrl', options: { url } }]);
      expect(windowOpen).not.toHaveBeenCalled();
    });

    it('asks no other plugin, such as an in-app browser', async () => {
      TestBed.inject(SystemBrowser).open('https://example.org/', '_system', 'location=yes');
      await settle();
      expect(bridgeCalls.map((c) => c.plugin)).toEqual(['AppLauncher']);
    });

    it('stays silent when the platform refuses', async () => {
      const error = vi.spyOn(console, 'error');
      const refuse = vi.spyOn(fakeBridge, 'nativePromise').mockImplementation(() => {
        refusals++;
        return Promise.reject(new Error('no activity'));
      });
      TestBed.inject(SystemBrowser).open('https://example.org/', '_system', 'location=yes');
      await settle();
      expect(refuse).toHaveBeenCalledOnce();
      expect(error).not.toHaveBeenCalled();
    });
  });
});
