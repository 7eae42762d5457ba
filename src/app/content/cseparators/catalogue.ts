import { Catalogue, lazy } from '../../frame/catalogue';
import { CSEPARATORS_LINKS } from './cseparators.settings';

/** The cyclone separators lessons, in the order of the home menu. Each is loaded when it is opened. */
export const CSEPARATORS_LESSONS = new Catalogue([
  lazy('cseparator-introduction', () =>
    import('./lessons/cseparator-introduction').then((m) => m.CSEPARATOR_INTRODUCTION),
  ),
  lazy('cseparator-what’s-in-a-name', () =>
    import('./lessons/cseparator-whats-in-a-name').then((m) => m.CSEPARATOR_WHATS_IN_A_NAME),
  ),
  lazy('cseparator-gas-cyclone-n-hydrocyclone', () =>
    import('./lessons/cseparator-gas-cyclone-n-hydrocyclone').then((m) => m.CSEPARATOR_GAS_CYCLONE_N_HYDROCYCLONE),
  ),
  lazy('cseparator-gas-cyclone-separators', () =>
    import('./lessons/cseparator-gas-cyclone-separators').then((m) => m.CSEPARATOR_GAS_CYCLONE_SEPARATORS),
  ),
  lazy('cseparator-efficiency', () => import('./lessons/cseparator-efficiency').then((m) => m.CSEPARATOR_EFFICIENCY)),
  lazy('cseparator-cut-point', () => import('./lessons/cseparator-cut-point').then((m) => m.CSEPARATOR_CUT_POINT)),
  lazy('cseparator-components-n-design', () =>
    import('./lessons/cseparator-components-n-design').then((m) => m.CSEPARATOR_COMPONENTS_N_DESIGN),
  ),
  lazy('cseparator-how-it-works', () =>
    import('./lessons/cseparator-how-it-works').then((m) => m.CSEPARATOR_HOW_IT_WORKS),
  ),
  lazy('cseparator-physics-note', () =>
    import('./lessons/cseparator-physics-note').then((m) => m.CSEPARATOR_PHYSICS_NOTE),
  ),
  lazy('cseparator-factors-effecting-efficiency', () =>
    import('./lessons/cseparator-factors-effecting-efficiency').then((m) => m.CSEPARATOR_FACTORS_EFFECTING_EFFICIENCY),
  ),
  lazy('cseparator-large-or-small-separator', () =>
    import('./lessons/cseparator-large-or-small-separator').then((m) => m.CSEPARATOR_LARGE_OR_SMALL_SEPARATOR),
  ),
  lazy('cseparator-advantages-n-disadvantages', () =>
    import('./lessons/cseparator-advantages-n-disadvantages').then((m) => m.CSEPARATOR_ADVANTAGES_N_DISADVANTAGES),
  ),
  lazy('cseparator-material-selection', () =>
    import('./lessons/cseparator-material-selection').then((m) => m.CSEPARATOR_MATERIAL_SELECTION),
  ),
  lazy('cseparator-applications', () =>
    import('./lessons/cseparator-applications').then((m) => m.CSEPARATOR_APPLICATIONS),
  ),
  lazy('cseparator-final-thoughts', () => import('../final-thoughts').then((m) => m.finalThoughts(CSEPARATORS_LINKS.site))),
]);
