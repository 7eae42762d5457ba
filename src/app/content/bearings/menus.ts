import { homeMenu, youtubeScreen } from '../../frame/family-menus';
import { flat, lessonButtons, menuScreens, outlined, toScreen, toUrl } from '../../frame/menu.model';
import { bearingsLearnMore } from '../bearings-course';
import { BEARINGS_COURSE } from '../maker.settings';
import { BEARINGS_LINKS } from './bearings.settings';

// The bearings edition's menu screens: the home menu leads straight to the lessons.

export const BEARINGS_MENUS = menuScreens({
  home: homeMenu([
    flat(BEARINGS_COURSE.title, toUrl(BEARINGS_LINKS.course), true),
    ...lessonButtons([
      { label: 'Anti-Friction Bearings', lesson: 'bearing-anti-^-friction-bearings' },
      { label: 'Components', lesson: 'bearing-components' },
      { label: 'Ball Bearings', lesson: 'bearing-ball-bearings' },
      { label: 'Roller Bearings', lesson: 'bearing-roller-bearings' },
      { label: 'Cylindrical Roller Bearings', lesson: 'bearing-cylindrical-roller-bearings' },
      { label: 'Tapered Roller Bearings', lesson: 'bearing-tapered-roller-bearings' },
      { label: 'Spherical Roller Bearings', lesson: 'bearing-spherical-roller-bearings' },
      { label: 'Needle Roller Bearings', lesson: 'bearing-needle-roller-bearings' },
      { label: 'Final Thoughts', lesson: 'bearing-final-thoughts' },
    ]),
    outlined('Learn More', toScreen('course'), true),
    outlined('YouTube', toScreen('youtube'), true),
  ]),
  course: bearingsLearnMore(BEARINGS_LINKS.course, BEARINGS_LINKS.site),
  youtube: youtubeScreen(BEARINGS_LINKS.channel),
});
