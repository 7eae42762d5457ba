import { ENGINES_STORE } from '../content/engines/engines.settings';
import { Edition, rootRoutes } from './edition.model';

export const EDITION: Edition = {
  word: 'engines',
  routes: rootRoutes('engines', () => import('../modules/engines.module').then((m) => m.EnginesModule)),
  ...ENGINES_STORE,
};
