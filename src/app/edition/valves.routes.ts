import { rootRoutes } from './edition.model';

export const EDITION_ROUTES = rootRoutes('valves', () => import('../modules/valves.module').then((m) => m.ValvesModule));
