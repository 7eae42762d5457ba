import { rootRoutes } from './edition.model';

export const EDITION_ROUTES = rootRoutes('engines', () => import('../modules/engines.module').then((m) => m.EnginesModule));
