import { heading, Lesson, linkedFigure, p, strong } from '../../../lesson-kit/lesson.model';
import { PUMPS_FIGURE_PAGES } from '../pumps.settings';

export const PUMP_BETWEEN_BEARINGS: Lesson = {
  blocks: [
    heading('Between Bearings or Overhung'),
    p(
      'The impeller is carried on the shaft by bearings, and pumps are classed by where it sits relative to them. ' +
        'In an ',
      strong('overhung'),
      ' pump the impeller is fixed to the end of the shaft, beyond both bearings, which sit together in one ' +
        'housing on the drive side. In a ',
      strong('between bearings'),
      ' pump the impeller lies between two bearings, one at each end of the shaft.',
    ),
    p(
      'Overhung pumps are compact and need a shaft seal on one side only. In the common back pull-out design the ' +
        'motor end, bearing housing and impeller come out as one unit, while the casing stays bolted to the pipes. ' +
        'Because the impeller hangs on the end, the shaft bends under its load, which limits the impeller size and ' +
        'usually allows only one stage.',
    ),
    linkedFigure('centrifugal-pump-cross-section.png', 'Overhung Pump', PUMPS_FIGURE_PAGES.pumpCrossSection),
    p(
      'Between bearings pumps support the shaft at both ends, so it stays stiff and straight even with a long ' +
        'rotor. This suits double suction impellers, multi-stage pumps with many impellers, and large, high-power ' +
        'duties. The shaft passes through the casing twice, so the pump needs two seals, and its casing is often ' +
        'split along the shaft line for maintenance.',
    ),
    linkedFigure(
      'multi-stage-centrifugal-pump-300x167.png',
      'Between Bearings Pump',
      PUMPS_FIGURE_PAGES.multiStagePump,
    ),
  ],
};
