import { youtube } from '../../../lesson-kit/embed';
import { group, image, Lesson, p, strong, video } from '../../../lesson-kit/lesson.model';
import { CTOWERS_VIDEOS } from '../ctowers.settings';

export const CTOWER_CROSS_FLOW_COOLING_TOWERS: Lesson = {
  blocks: [
    video(youtube(CTOWERS_VIDEOS.crossFlow), 'Video Tutorial', { allow: true }),
    group(
      p(
        'In a ',
        strong('cross flow'),
        ' tower the fill stands at the sides, and the air flows horizontally through it, at right angles to the ',
        'falling water. The fan, usually an induced draft fan at the top, draws air in through louvres that cover ',
        'the full height of each side; the air then turns upwards in a central ',
        strong('plenum'),
        ' and leaves through the fan stack.',
      ),
      p(
        'The warm water is delivered into open ',
        strong('hot water basins'),
        ' on top of the fill. Nozzles in the basin floors let it fall by ',
        strong('gravity'),
        ', so the pump only has to lift the water to the basin level, with no spray pressure to add. The basins ',
        'are easy to inspect and clean.',
      ),
      p(
        'Cross flow towers are easy to maintain and need little pump power, but air meeting water at right angles ',
        'makes poorer use of the temperature difference than a head-on flow, so for the same duty they need more ',
        'fill and a larger footprint than counter flow towers. Their open basins and tall inlets are also more ',
        'exposed to sunlight, algae growth and, in winter, icing. Before anyone enters the plenum or the basins, ',
        'the fan motor and the pumps are locked off and the fan braked, since the draft can windmill a stopped ',
        'fan; people keep to the decks and walkways provided, never stepping on the fill or the basin covers. ',
        'Biocide dosing keeps Legionella down, and people working inside wear respiratory protection.',
      ),
    ),
    image('ctowers/image26.jpeg', 'Cross Flow Cooling Tower Cross-Section'),
  ],
};
