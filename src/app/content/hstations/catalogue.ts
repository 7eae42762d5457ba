import { Catalogue, lazy } from '../../frame/catalogue';
import { HSTATIONS_LINKS } from './hstations.settings';

/**
 * The hydropower stations lessons: those of the home menu in its order, each index lesson followed by the
 * lessons its buttons open. Each is loaded when it is opened.
 */
export const HSTATIONS_LESSONS = new Catalogue([
  lazy('hstation-introduction', () => import('./lessons/hstation-introduction').then((m) => m.HSTATION_INTRODUCTION)),
  lazy('hstation-short-history-lesson', () =>
    import('./lessons/hstation-short-history-lesson').then((m) => m.HSTATION_SHORT_HISTORY_LESSON),
  ),
  lazy('hstation-hydroelectric-turbines', () =>
    import('./lessons/hstation-hydroelectric-turbines').then((m) => m.HSTATION_HYDROELECTRIC_TURBINES),
  ),
  lazy('hstation-francis-turbines', () =>
    import('./lessons/hstation-francis-turbines').then((m) => m.HSTATION_FRANCIS_TURBINES),
  ),
  lazy('hstation-kaplan-turbines', () =>
    import('./lessons/hstation-kaplan-turbines').then((m) => m.HSTATION_KAPLAN_TURBINES),
  ),
  lazy('hstation-pelton-turbines', () =>
    import('./lessons/hstation-pelton-turbines').then((m) => m.HSTATION_PELTON_TURBINES),
  ),
  lazy('hstation-hydroelectric-dams', () =>
    import('./lessons/hstation-hydroelectric-dams').then((m) => m.HSTATION_HYDROELECTRIC_DAMS),
  ),
  lazy('hd-introduction', () => import('./lessons/hd-introduction').then((m) => m.HD_INTRODUCTION)),
  lazy('hstation-hydroelectric-dam-components', () =>
    import('./lessons/hstation-hydroelectric-dam-components').then((m) => m.HSTATION_HYDROELECTRIC_DAM_COMPONENTS),
  ),
  lazy('hstation-how-hydroelectric-dams-work', () =>
    import('./lessons/hstation-how-hydroelectric-dams-work').then((m) => m.HSTATION_HOW_HYDROELECTRIC_DAMS_WORK),
  ),
  lazy('hd-advantages', () => import('./lessons/hd-advantages').then((m) => m.HD_ADVANTAGES)),
  lazy('hd-disadvantages', () => import('./lessons/hd-disadvantages').then((m) => m.HD_DISADVANTAGES)),
  lazy('hstation-run-^-of-^-the-^-river', () =>
    import('./lessons/hstation-run-of-the-river').then((m) => m.HSTATION_RUN_OF_THE_RIVER),
  ),
  lazy('ror-introduction', () => import('./lessons/ror-introduction').then((m) => m.ROR_INTRODUCTION)),
  lazy('hstation-ROR-power-plant-components', () =>
    import('./lessons/hstation-ror-power-plant-components').then((m) => m.HSTATION_ROR_POWER_PLANT_COMPONENTS),
  ),
  lazy('hstation-how-ROR-power-plants-work', () =>
    import('./lessons/hstation-how-ror-power-plants-work').then((m) => m.HSTATION_HOW_ROR_POWER_PLANTS_WORK),
  ),
  lazy('ror-advantages-n-disadvantages', () =>
    import('./lessons/ror-advantages-n-disadvantages').then((m) => m.ROR_ADVANTAGES_N_DISADVANTAGES),
  ),
  lazy('hstation-barrage-tidal-power-plants', () =>
    import('./lessons/hstation-barrage-tidal-power-plants').then((m) => m.HSTATION_BARRAGE_TIDAL_POWER_PLANTS),
  ),
  lazy('btpp-introduction', () => import('./lessons/btpp-introduction').then((m) => m.BTPP_INTRODUCTION)),
  lazy('hstation-tidal-stream-power-plant-components', () =>
    import('./lessons/hstation-tidal-stream-power-plant-components').then((m) => m.HSTATION_TIDAL_STREAM_POWER_PLANT_COMPONENTS),
  ),
  lazy('hstation-how-tidal-power-generation-works', () =>
    import('./lessons/hstation-how-tidal-power-generation-works').then((m) => m.HSTATION_HOW_TIDAL_POWER_GENERATION_WORKS),
  ),
  lazy('hstation-tidal-stream-generators', () =>
    import('./lessons/hstation-tidal-stream-generators').then((m) => m.HSTATION_TIDAL_STREAM_GENERATORS),
  ),
  lazy('tsg-introduction', () => import('./lessons/tsg-introduction').then((m) => m.TSG_INTRODUCTION)),
  lazy('tsg-components', () => import('./lessons/tsg-components').then((m) => m.TSG_COMPONENTS)),
  lazy('tsg-how-it-works', () => import('./lessons/tsg-how-it-works').then((m) => m.TSG_HOW_IT_WORKS)),
  lazy('hstation-pumped-storage-power-plants', () =>
    import('./lessons/hstation-pumped-storage-power-plants').then((m) => m.HSTATION_PUMPED_STORAGE_POWER_PLANTS),
  ),
  lazy('pspp-introduction', () => import('./lessons/pspp-introduction').then((m) => m.PSPP_INTRODUCTION)),
  lazy('pspp-components', () => import('./lessons/pspp-components').then((m) => m.PSPP_COMPONENTS)),
  lazy('hstation-operation-^-generating-power', () =>
    import('./lessons/hstation-operation-generating-power').then((m) => m.HSTATION_OPERATION_GENERATING_POWER),
  ),
  lazy('hstation-operation-^-storing-potential-energy', () =>
    import('./lessons/hstation-operation-storing-potential-energy').then((m) => m.HSTATION_OPERATION_STORING_POTENTIAL_ENERGY),
  ),
  lazy('hstation-pumped-storage-economics', () =>
    import('./lessons/hstation-pumped-storage-economics').then((m) => m.HSTATION_PUMPED_STORAGE_ECONOMICS),
  ),
  lazy('hstation-final-thoughts', () => import('../final-thoughts').then((m) => m.finalThoughts(HSTATIONS_LINKS.site))),
]);
