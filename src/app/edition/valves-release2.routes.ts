import { rootRoutes } from './edition.model';

// The second and third early releases: their module under the edition word, every screen inside its container page.
export const EDITION_ROUTES = rootRoutes('valves', () => import('../home/home.module').then((m) => m.HomePageModule));
