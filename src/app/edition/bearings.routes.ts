import { rootRoutes } from './edition.model';

export const EDITION_ROUTES = rootRoutes('bearings', () => import('../modules/bearings.module').then((m) => m.BearingsModule));
