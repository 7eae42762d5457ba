import { group, heading, image, Lesson, linkedFigure, ol, p, spacedList, ul, video } from '../../../lesson-kit/lesson.model';
import { youtube } from '../../../lesson-kit/embed';
import { TRANSFORMERS_MODELS, TRANSFORMERS_VIDEOS } from '../transformers.settings';

export const TRANSFORMER_OIL_LEVEL_INDICATION: Lesson = {
  blocks: [
    video(youtube(TRANSFORMERS_VIDEOS.oilLevel), 'Video Tutorial', { allow: true }),
    group(
      heading('Important'),
      p(
        'The oil level must stay between the limits marked on the gauge. Too little oil can uncover the tops of ',
        'the windings, the bushing ends or the tap changer and lead to a flashover; too much can overflow the ',
        'conservator when the oil expands. Always judge the level against the oil temperature, since a hot ',
        'transformer shows a higher level than a cold one. Top up only with oil of the same type, tested dry, ',
        'and with the transformer isolated and earthed unless the maker and the site rules allow topping up in ',
        'service.',
      ),
      heading('Gauge Glass (Local)'),
      p(
        'The simplest indicator is a gauge glass, or sight glass: a transparent tube or window on the end of ',
        'the conservator in which the oil level is seen directly. It has no moving parts and needs no power, but ',
        'it can only be read on site. When reading one:',
      ),
      spacedList(
        ol(
          ['Read it with the transformer running at a steady load and temperature.'],
          ['Compare the level with the minimum, normal and maximum marks beside the glass.'],
          ['Note the oil temperature, since the normal mark is set for a stated temperature.'],
          ['Keep the glass clean so that the oil line is clearly visible.'],
          ['Report cracks, leaking seals, or oil that looks dark or cloudy.'],
        ),
      ),
      heading('Magnetic Oil Gauge (MOG) (Local and Remote)'),
      p(
        'Larger transformers use a magnetic oil gauge, mounted on the side or end of the conservator. A float ',
        'inside follows the oil level and, through a magnetic coupling, turns a pointer on a dial outside. No ',
        'shaft passes through the conservator wall, so there is no gland that could leak oil or let in air.',
      ),
      p(
        'The gauge also holds one or more switches that operate at a low oil level and send an alarm to the ',
        'control room, so that the loss of oil is noticed before it becomes dangerous. Some gauges also signal a ',
        'high level, and others send a continuous level signal for remote monitoring.',
      ),
    ),
    linkedFigure('Magnetic-Oil-Gauge-MOG-600x547.jpg', 'MOG', TRANSFORMERS_MODELS.magneticOilGauge),
    group(
      heading('MOG Components'),
      p('A magnetic oil gauge is built from a few main parts:'),
      spacedList(ul(['Float'], ['Float arm'], ['Driving and driven magnets'], ['Dial and pointer'], ['Low level switch'])),
      heading('MOG Operation'),
      p(
        'As the oil level falls, the float drops, and its arm turns a spindle inside the conservator that ',
        'carries the driving magnet. The driven magnet, outside the sealed wall of the gauge, follows it and ',
        'turns the pointer across the dial from full towards empty. Near the low mark, a cam on the pointer ',
        'spindle closes the switch and raises the alarm. When the level rises again, each part moves the other ',
        'way and the switch opens.',
      ),
    ),
    image(
      'Transformer-magnetic-oil-gauge-MOG-with-tank-level-increasing-then-decreasing.gif',
      'Cross Sectional View Of A MOG Fitted To A Conservator Tank',
    ),
  ],
};
