import { rootRoutes } from './edition.model';

export const EDITION_ROUTES = rootRoutes('transformers', () => import('../modules/transformers.module').then((m) => m.TransformersModule));
