import { VALVES_STORE } from '../content/valves/valves.settings';
import { Edition, rootRoutes } from './edition.model';

export const EDITION: Edition = {
  word: 'valves',
  routes: rootRoutes('valves', () => import('../modules/valves.module').then((m) => m.ValvesModule)),
  ...VALVES_STORE,
};
