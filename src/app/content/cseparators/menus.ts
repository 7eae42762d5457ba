import { homeMenu, youtubeScreen } from '../../frame/family-menus';
import { lessonButtons, menuScreens, outlined, toScreen } from '../../frame/menu.model';
import { bearingsLearnMore } from '../bearings-course';
import { CSEPARATORS_LINKS } from './cseparators.settings';

// The cyclone separators edition's menu screens: the home menu leads straight to the lessons. The Learn More
// page, which only its path opens, promotes the maker's bearings course as the bearings edition's does.

export const CSEPARATORS_MENUS = menuScreens({
  home: homeMenu([
    ...lessonButtons([
      { label: 'Introduction', lesson: 'cseparator-introduction' },
      { label: "What's in a Name?", lesson: 'cseparator-what’s-in-a-name' },
      { label: 'Gas Cyclone & Hydrocyclone', lesson: 'cseparator-gas-cyclone-n-hydrocyclone' },
      { label: 'Gas Cyclone Separators', lesson: 'cseparator-gas-cyclone-separators' },
      { label: 'Efficiency', lesson: 'cseparator-efficiency' },
      { label: 'Cut Point', lesson: 'cseparator-cut-point' },
      { label: 'Components & Design', lesson: 'cseparator-components-n-design' },
      { label: 'How it Works', lesson: 'cseparator-how-it-works' },
      { label: 'Physics Note', lesson: 'cseparator-physics-note' },
      { label: 'Factors Effecting Efficiency', lesson: 'cseparator-factors-effecting-efficiency' },
      { label: 'Large or Small Separator?', lesson: 'cseparator-large-or-small-separator' },
      { label: 'Advantages & Disadvantages', lesson: 'cseparator-advantages-n-disadvantages' },
      { label: 'Material Selection', lesson: 'cseparator-material-selection' },
      { label: 'Applications', lesson: 'cseparator-applications' },
      { label: 'Final Thoughts', lesson: 'cseparator-final-thoughts' },
    ]),
    outlined('YouTube', toScreen('youtube'), true),
  ]),
  course: bearingsLearnMore(CSEPARATORS_LINKS.bearingsCourse, CSEPARATORS_LINKS.site),
  youtube: youtubeScreen(CSEPARATORS_LINKS.channel),
});
