import type { EarlyRelease } from '../frame/early-release.model';
import { Edition } from './edition.model';
import { EDITION as VALVES } from './valves';

/** An early release of the valves edition: the same app, with the release's forms and its own record store. */
export function earlyValves(early: EarlyRelease): Edition {
  return { ...VALVES, early, openStore: () => import('../services/early-store').then((m) => m.openEarlyStore()) };
}
