import { rootRoutes } from './edition.model';

export const EDITION_ROUTES = rootRoutes('ctowers', () => import('../modules/ctowers.module').then((m) => m.CTowersModule));
