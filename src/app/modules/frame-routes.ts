import { Route } from '@angular/router';

// Routes that every edition module shares. Each loads its module the first time it is opened, so that the
// edition's own chunk holds only what its home menu and lessons need.

/** The fullscreen video page, under `fullscreen/:id` of every edition. */
export const FULLSCREEN_ROUTE: Route = {
  path: 'fullscreen/:id',
  loadChildren: () => import('./fullscreen.module').then((m) => m.FullscreenModule),
};
