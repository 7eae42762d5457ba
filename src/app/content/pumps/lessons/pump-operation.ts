import { youtube } from '../../../lesson-kit/embed';
import { heading, image, Lesson, linkedFigure, p, strong, video } from '../../../lesson-kit/lesson.model';
import { PUMPS_FIGURE_PAGES, PUMPS_VIDEOS } from '../pumps.settings';

export const PUMP_OPERATION: Lesson = {
  blocks: [
    video(youtube(PUMPS_VIDEOS.operation), 'Video Tutorial', { allow: true }),
    heading('Operation'),
    p(
      'Liquid enters the pump through the ',
      strong('suction'),
      ' nozzle, which leads it along the line of the shaft to the centre of the impeller. The impeller throws it ' +
        'outwards into the casing, which gathers it and sends it out through the ',
      strong('discharge'),
      ' nozzle, usually at right angles to the suction. The pump must be full of liquid before it is started.',
    ),
    linkedFigure(
      'centrifugal-pump-discharge-and-suction-300x295.png',
      'Suction and Discharge',
      PUMPS_FIGURE_PAGES.pumpCrossSection,
    ),
    p(
      'The liquid reaches the impeller at its ',
      strong('eye'),
      ', the central opening around the hub. As the impeller turns, the liquid in it is flung outwards, leaving a ' +
        'region of lower pressure at the eye. The pressure on the liquid in the suction pipe, often just the ' +
        'atmosphere pressing on a tank surface, pushes more liquid in to take its place.',
    ),
    image('rotating-centrifugal-pump-impeller-300x297.png', 'Impeller'),
    p(
      'Between the ',
      strong('vanes'),
      ', curved blades that sweep backwards against the direction of rotation, lie the ',
      strong('channels'),
      ' through which the liquid flows from the eye to the rim. On the way the vanes push the liquid round with ' +
        'them, so it leaves the rim moving fast, both outwards and in the direction of rotation, with its pressure ' +
        'already raised.',
    ),
    image('impeller-channel-and-vanes-300x287.png', 'Impeller Channels and Vanes'),
    p(
      'The impeller gives the liquid its energy partly as ',
      strong('pressure'),
      ', built up as the liquid is flung outwards through the widening channels, and partly as ',
      strong('velocity'),
      '. In the volute or diffuser the flow area grows, the liquid slows down and that velocity is turned into ' +
        'further pressure. The pressure thus rises in two steps, first in the impeller and then in the casing, and ' +
        'the liquid leaves the discharge at a much higher pressure than it had at the suction.',
    ),
  ],
};
