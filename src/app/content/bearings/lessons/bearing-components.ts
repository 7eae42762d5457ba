import { cell, group, image, Lesson, p, strong, table, wideCell } from '../../../lesson-kit/lesson.model';

export const BEARING_COMPONENTS: Lesson = {
  blocks: [
    group(
      p(
        'An anti-friction bearing has only a few parts: two rings, a set of rolling elements and a cage. Their ',
        'names, though, differ between makers, countries and trades, and a catalogue, a drawing and a fitter on ',
        'site may use three different words for the same part. The table below gives the usual names of each ',
        'part, so that you can recognise them whichever one you meet.',
      ),
    ),
    image('bearings/image4.png', 'Anti-Friction Bearing Components'),
    table(
      [cell(['Name']), cell(['Also known as']), wideCell(4, ['Notes'])],
      [
        cell(['Anti-Friction Bearing']),
        cell(['Rolling Bearing or Rolling-Element Bearing']),
        wideCell(4, ['The complete assembly of rings, rolling elements and cage, bought and fitted as one unit.']),
      ],
      [
        cell(['Rolling Elements']),
        cell([]),
        wideCell(4, [
          'The balls or rollers that roll between the rings and carry the load from one ring to the other. Their ',
          'shape gives the bearing its name.',
        ]),
      ],
      [
        cell(['Race']),
        cell(['Ring']),
        wideCell(4, [
          'A general word for either ring of the bearing: the ',
          strong('inner race'),
          ' fits on the shaft and the ',
          strong('outer race'),
          ' sits in the housing.',
        ]),
      ],
      [
        cell(['Raceway']),
        cell([]),
        wideCell(4, [
          'The hardened and ground track on a ring on which the rolling elements run. Its profile matches the ',
          'elements, such as a groove for balls, and the word is also used loosely for the whole ring.',
        ]),
      ],
      [
        cell(['Cage']),
        cell(['Separator or Retainer']),
        wideCell(4, [
          'Keeps the rolling elements evenly spaced so that they do not rub against one another, and holds them ',
          'together while the bearing is handled.',
        ]),
      ],
      [
        cell(['Inner Ring']),
        cell(['Inner Race or Inner Raceway']),
        wideCell(
          4,
          ['The ring mounted on the shaft, usually with a tight (interference) fit, so that it turns with the shaft.'],
          ['On tapered roller bearings the inner ring is called the cone.'],
        ),
      ],
      [
        cell(['Outer Ring']),
        cell(['Outer Race or Outer Raceway']),
        wideCell(
          4,
          ['The ring fitted in the housing; it is usually the stationary ring and carries the load into the housing.'],
          [
            'On tapered roller bearings the outer ring is called the cup. The cone, rollers and cage stay together ',
            'as one part, the ',
            strong('cone assembly'),
            ', which lifts out of the cup.',
          ],
        ),
      ],
    ),
  ],
};
