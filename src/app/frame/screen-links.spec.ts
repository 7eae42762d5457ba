import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { SystemBrowser } from '../services/system-browser.service';
import { ScreenLinks } from './screen-links';

@Component({ template: '', standalone: true })
class TargetComponent {}

class Screen extends ScreenLinks {}

describe('screen link methods', () => {
  let opened: unknown[][];

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'valves/fullscreen/:id', component: TargetComponent },
          { path: 'valves/course', component: TargetComponent },
        ]),
        { provide: SystemBrowser, useValue: { open: (...args: unknown[]) => opened.push(args) } },
      ],
    });
  });

  const screen = () => TestBed.runInInjectionContext(() => new Screen());
  const routeParam = () => TestBed.inject(Router).routerState.snapshot.root.firstChild?.paramMap.get('id');

  it.each([
    'https://www.youtube.com/embed/oCtjKCbbaCs?rel=0',
    'https://player.vimeo.com/video/361157258?title=0&byline=0&portrait=0',
    'https://x.example/a:b/c?d=e&f=g%20h#i',
  ])('navigate carries %s whole as one route parameter', async (address) => {
    screen().navigate(['valves/fullscreen', address]);
    await vi.waitFor(() => expect(routeParam()).toBe(address));
    expect(TestBed.inject(Router).url.split('/')).toHaveLength(4);
  });

  it('navigateByUrl takes a path with or without its leading slash', async () => {
    const router = TestBed.inject(Router);
    screen().navigateByUrl('valves/course');
    await vi.waitFor(() => expect(router.url).toBe('/valves/course'));
    await router.navigateByUrl('/');
    screen().navigateByUrl('/valves/course');
    await vi.waitFor(() => expect(router.url).toBe('/valves/course'));
  });

  it('openInBrowser hands an address to the system browser and ignores an empty one', () => {
    const s = screen();
    s.openInBrowser('');
    s.openInBrowser(undefined);
    s.openInBrowser('https://www.quendal.com/');
    expect(opened).toEqual([['https://www.quendal.com/', '_system', 'location=yes']]);
  });
});
