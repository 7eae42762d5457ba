import { youtube } from '../../../lesson-kit/embed';
import { group, i, image, Lesson, p, spacedList, strong, TextItem, ul, video } from '../../../lesson-kit/lesson.model';
import { CTOWERS_VIDEOS } from '../ctowers.settings';

const SHORT_RECAP: TextItem = { kind: 'p', role: 'heading', runs: [strong(i('Short Recap'))] };

export const CTOWER_COUNTER_FLOW_COOLING_TOWERS: Lesson = {
  blocks: [
    video(youtube(CTOWERS_VIDEOS.counterFlow), 'Video Tutorial', { allow: true }),
    group(
      p(
        'A cooling tower usually serves a ',
        strong('heat exchanger'),
        ', such as a condenser. A pump sends cooled water from the tower basin to the heat exchanger, where it ',
        'takes up heat, and the warm water returns to the tower. ',
        strong('Makeup water'),
        ' replaces what the tower loses, and a little water is bled off as ',
        strong('blowdown'),
        ' to keep the dissolved solids down.',
      ),
    ),
    image('ctowers/image24.jpeg', 'Counter Flow Cooling Tower Process Diagram'),
    group(
      p(
        'In a ',
        strong('counter flow'),
        ' tower the warm water enters a pressurised header above the fill and leaves through ',
        strong('spray nozzles'),
        ', falling down through the fill. An induced draft fan at the top draws outside air in through the ',
        'louvres around the base; the air rises through the fill, straight against the falling water, growing ',
        'warmer and more humid as it climbs.',
      ),
      p(
        'The driest air meets the coldest water at the bottom, and the warmest air meets the hottest water at the ',
        'top, so a useful difference drives the heat transfer over the whole height of the fill. Before leaving, ',
        'the air passes the ',
        strong('drift eliminators'),
        ', which catch the droplets. The cooled water rains into the cold water basin, from where it is pumped ',
        'back.',
      ),
    ),
    image('ctowers/image25.jpeg', 'Counter Flow Cooling Tower Cross Section (water blue, air yellow)'),
    group(
      SHORT_RECAP,
      spacedList(
        ul(
          ['Warm water is pumped to the top of the tower and sprayed over the ', strong('fill'), '.'],
          ['Air enters through the ', strong('louvres'), ' at the bottom and is drawn upwards by the fan.'],
          [
            'Air and water pass in ',
            strong('opposite directions'),
            ' through the fill, where some water evaporates and cools the rest.',
          ],
          [
            'The cooled water collects in the ',
            strong('basin'),
            ' and returns to the process; the warm, moist air leaves at the top.',
          ],
        ),
      ),
      p(
        'Counter flow towers are compact and thermally efficient, but their pressurised sprays need a higher pump ',
        'head, and the fill and nozzles are harder to reach for maintenance than in a cross flow tower. Before ',
        'anyone enters, the fan motor and the pumps are locked off and the fan braked or tied, since the draft ',
        'can turn a stopped fan; people stand on the decks and boards provided, never on the fill or the ',
        'eliminators. The water is dosed with biocide against Legionella, and anyone working inside wears ',
        'respiratory protection.',
      ),
    ),
  ],
};
