import { rootRoutes } from './edition.model';

export const EDITION_ROUTES = rootRoutes('cseparators', () => import('../modules/cseparators.module').then((m) => m.CSeparatorsModule));
