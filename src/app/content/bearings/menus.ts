import { learnMoreScreen, WELCOME, youtubeScreen } from '../../frame/family-menus';
import { flat, lessonButtons, menuScreens, outlined, toScreen, toUrl } from '../../frame/menu.model';
import { BEARINGS_COURSE, BEARINGS_LINKS } from './bearings.settings';

// The bearings edition's menu screens: the home menu leads straight to the lessons.

export const BEARINGS_MENUS = menuScreens({
  home: {
    ...WELCOME,
    centredTitle: true,
    logo: true,
    entries: [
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
    ],
  },
  course: learnMoreScreen({
    boldRun: `${BEARINGS_COURSE.length} ${BEARINGS_COURSE.title}`,
    buttonLabel: BEARINGS_COURSE.title,
    courseUrl: BEARINGS_LINKS.course,
    siteUrl: BEARINGS_LINKS.site,
  }),
  youtube: youtubeScreen(BEARINGS_LINKS.channel),
});
