import { rootRoutes } from './edition.model';

export const EDITION_ROUTES = rootRoutes('hstations', () => import('../modules/hstations.module').then((m) => m.HStationsModule));
