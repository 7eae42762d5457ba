import { homeMenu, youtubeScreen } from '../../frame/family-menus';
import { lessonButtons, menuScreens, outlined, toScreen } from '../../frame/menu.model';
import { bearingsLearnMore } from '../bearings-course';
import { HSTATIONS_LINKS } from './hstations.settings';

// The hydropower stations edition's menu screens: the home menu leads to lessons and index lessons. The Learn
// More page, which only its path opens, promotes the maker's bearings course as the bearings edition's does.

export const HSTATIONS_MENUS = menuScreens({
  home: homeMenu([
    ...lessonButtons([
      { label: 'Introduction', lesson: 'hstation-introduction' },
      { label: 'Short History Lesson', lesson: 'hstation-short-history-lesson' },
      { label: 'Hydroelectric Turbines', lesson: 'hstation-hydroelectric-turbines' },
      { label: 'Hydroelectric Dams', lesson: 'hstation-hydroelectric-dams' },
      { label: 'Run-of-the-River (ROR)', lesson: 'hstation-run-^-of-^-the-^-river' },
      { label: 'Barrage Tidal Power Plants', lesson: 'hstation-barrage-tidal-power-plants' },
      { label: 'Tidal Stream Generators', lesson: 'hstation-tidal-stream-generators' },
      { label: 'Pumped Storage Power Plants', lesson: 'hstation-pumped-storage-power-plants' },
      { label: 'Final Thoughts', lesson: 'hstation-final-thoughts' },
    ]),
    outlined('YouTube', toScreen('youtube'), true),
  ]),
  course: bearingsLearnMore(HSTATIONS_LINKS.bearingsCourse, HSTATIONS_LINKS.site),
  youtube: youtubeScreen(HSTATIONS_LINKS.channel),
});
