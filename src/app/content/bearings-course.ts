import { learnMoreScreen } from '../frame/family-menus';
import { MenuScreen } from '../frame/menu.model';
import { BEARINGS_COURSE } from './maker.settings';

/** The Learn More page of the editions that promote the maker's bearings course, with the edition's addresses. */
export const bearingsLearnMore = (courseUrl: string, siteUrl: string): MenuScreen =>
  learnMoreScreen({
    boldRun: `${BEARINGS_COURSE.length} ${BEARINGS_COURSE.title}`,
    buttonLabel: BEARINGS_COURSE.title,
    courseUrl,
    siteUrl,
  });
