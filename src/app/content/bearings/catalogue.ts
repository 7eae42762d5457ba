import { Catalogue, lazy } from '../../frame/catalogue';
import { BEARINGS_LINKS } from './bearings.settings';

/** The bearings lessons, in the order of the home menu. Each is loaded when it is opened. */
export const BEARINGS_LESSONS = new Catalogue([
  lazy('bearing-anti-^-friction-bearings', () =>
    import('./lessons/bearing-anti-friction-bearings').then((m) => m.BEARING_ANTI_FRICTION_BEARINGS),
  ),
  lazy('bearing-components', () => import('./lessons/bearing-components').then((m) => m.BEARING_COMPONENTS)),
  lazy('bearing-ball-bearings', () => import('./lessons/bearing-ball-bearings').then((m) => m.BEARING_BALL_BEARINGS)),
  lazy('bearing-roller-bearings', () => import('./lessons/bearing-roller-bearings').then((m) => m.BEARING_ROLLER_BEARINGS)),
  lazy('bearing-cylindrical-roller-bearings', () =>
    import('./lessons/bearing-cylindrical-roller-bearings').then((m) => m.BEARING_CYLINDRICAL_ROLLER_BEARINGS),
  ),
  lazy('bearing-tapered-roller-bearings', () =>
    import('./lessons/bearing-tapered-roller-bearings').then((m) => m.BEARING_TAPERED_ROLLER_BEARINGS),
  ),
  lazy('bearing-spherical-roller-bearings', () =>
    import('./lessons/bearing-spherical-roller-bearings').then((m) => m.BEARING_SPHERICAL_ROLLER_BEARINGS),
  ),
  lazy('bearing-needle-roller-bearings', () =>
    import('./lessons/bearing-needle-roller-bearings').then((m) => m.BEARING_NEEDLE_ROLLER_BEARINGS),
  ),
  lazy('bearing-final-thoughts', () => import('../final-thoughts').then((m) => m.finalThoughts(BEARINGS_LINKS.site))),
]);
