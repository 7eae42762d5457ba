import { youtube } from '../../../lesson-kit/embed';
import { heading, image, Lesson, linkedFigure, p, strong, video } from '../../../lesson-kit/lesson.model';
import { PUMPS_FIGURE_PAGES, PUMPS_VIDEOS } from '../pumps.settings';

export const PUMP_BY_IMPELLER: Lesson = {
  blocks: [
    video(youtube(PUMPS_VIDEOS.impellerTypes), 'Video Tutorial', { allow: true }),
    heading('Classification by Impeller'),
    p(
      'Impellers are also classed by how their vanes are enclosed. The vanes may stand on a back plate, the ',
      strong('shroud'),
      ', and may be covered on the front by a second shroud as well. Whether an impeller has two shrouds, one or ' +
        'none decides its efficiency, how it copes with solids and how it wears, and so which liquids it suits.',
    ),
    image(
      'semi-enclosed-and-open-impeller-2d-image-e1540363346295.png',
      'Open, Semi-Open and Closed Type Impellers',
    ),
    p(
      strong('Closed'),
      ' - the vanes lie between a back shroud and a front shroud, forming closed channels from the eye to the rim. ' +
        'Little liquid slips back past the vanes, so closed impellers are the most efficient type and are used for ' +
        'clean liquids such as water. They need wear rings, and solids can block their narrow passages.',
    ),
    linkedFigure('closed-impeller-300x188.png', 'Closed Type Impeller', PUMPS_FIGURE_PAGES.closedImpeller),
    p(
      strong('Semi-Open/Semi-Closed'),
      ' - the vanes have a back shroud but no front shroud, and their open edges run close to the casing wall. They ' +
        'pass liquids carrying some solids or fibres better than closed impellers, but are less efficient, and the ' +
        'gap to the casing must be kept small by resetting the impeller’s axial position, often at the bearing ' +
        'housing.',
    ),
    linkedFigure('Impeller-Semi-Open-300x176.jpg', 'Semi-Open Type Impeller', PUMPS_FIGURE_PAGES.semiOpenImpeller),
    p(
      strong('Open'),
      ' - the vanes are fixed to a central hub with no shroud, or only a small part of one for strength. Open ' +
        'impellers are cheap, easy to inspect and clean, and handle slurries and stringy material, but they are ' +
        'the weakest and least efficient type, and wear quickly opens the gap between vanes and casing.',
    ),
    linkedFigure('Impeller-Open-300x190.jpg', 'Open Type Impeller', PUMPS_FIGURE_PAGES.openImpeller),
  ],
};
