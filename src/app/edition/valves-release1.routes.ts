import { Routes } from '@angular/router';

// The first early release: its module stands at the root of the app, so its paths carry no edition word.
export const EDITION_ROUTES: Routes = [{ path: '', loadChildren: () => import('../home/home-flat.module').then((m) => m.HomePageModule) }];
