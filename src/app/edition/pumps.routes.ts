import { rootRoutes } from './edition.model';

export const EDITION_ROUTES = rootRoutes('pumps', () => import('../modules/pumps.module').then((m) => m.PumpsModule));
