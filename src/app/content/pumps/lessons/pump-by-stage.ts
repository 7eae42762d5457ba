import { youtube } from '../../../lesson-kit/embed';
import { heading, Lesson, linkedFigure, p, strong, video } from '../../../lesson-kit/lesson.model';
import { PUMPS_FIGURE_PAGES, PUMPS_VIDEOS } from '../pumps.settings';

export const PUMP_BY_STAGE: Lesson = {
  blocks: [
    video(youtube(PUMPS_VIDEOS.stages), 'Video Tutorial', { allow: true }),
    heading('Classification by Stage'),
    p(
      'A ',
      strong('stage'),
      ' is one impeller with the casing passage that serves it. A ',
      strong('single-stage'),
      ' pump has one impeller, and all the head it produces comes from that impeller. The head of an impeller ' +
        'depends on its rim speed, so it grows with the diameter and the rotational speed, and practical limits on ' +
        'both cap the head of a single stage.',
    ),
    p(
      'Single-stage pumps serve the great majority of duties: water supply, circulation, transfer and process ' +
        'service at moderate pressures. They are simple, compact and cheap. The most common form is the ',
      strong('end-suction'),
      ' pump, whose impeller sits on the end of the shaft and draws liquid in along the shaft line, with the ' +
        'discharge at the top.',
    ),
    linkedFigure('overhung-pump-300x223.png', 'Single Stage Pump', PUMPS_FIGURE_PAGES.pumpCrossSection),
    p(
      'A ',
      strong('multi-stage'),
      ' pump has two or more impellers on one shaft, working in series: each impeller discharges through return ' +
        'channels in the casing into the eye of the next. The flow is that of one impeller, while the heads add ' +
        'up, so a pump with five equal stages develops about five times the head of one.',
    ),
    p(
      'Multi-stage pumps serve where high pressure is needed: boiler feed, water supply to tall buildings, reverse ' +
        'osmosis, pipelines and mine dewatering. Impellers that all face one way produce a large axial thrust, so ' +
        'designers set half of them back to back or fit a ',
      strong('balance drum'),
      ' or disc, and a thrust bearing carries what is left.',
    ),
    linkedFigure(
      'multi-stage-centrifugal-pump-300x167.png',
      'Multi-Stage Pump (5 stage)',
      PUMPS_FIGURE_PAGES.multiStagePump,
    ),
    p(
      'The choice between the two comes down to the head required. Where one impeller would need an impractically ' +
        'large diameter or speed, or would run at a poor efficiency, the head is better shared among several ' +
        'smaller stages. The price is a longer, more complex pump with more close clearances to keep in order.',
    ),
  ],
};
