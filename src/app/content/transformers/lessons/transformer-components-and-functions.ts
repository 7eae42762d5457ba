import { group, heading, Lesson, linkedFigure, p, spacedList, strong, ul, video } from '../../../lesson-kit/lesson.model';
import { youtube } from '../../../lesson-kit/embed';
import { TRANSFORMERS_MODELS, TRANSFORMERS_VIDEOS } from '../transformers.settings';

export const TRANSFORMER_COMPONENTS_AND_FUNCTIONS: Lesson = {
  blocks: [
    video(youtube(TRANSFORMERS_VIDEOS.components), 'Video Tutorial', { allow: true }),
    group(
      heading('Introduction'),
      p(
        'A transformer passes energy between circuits by electromagnetic induction, raising or lowering the ',
        'voltage. How its windings are insulated and cooled gives two main types:',
      ),
      spacedList(
        ul(
          [
            strong('Liquid Immersed'),
            ' – the core and windings sit in a tank of insulating oil, which insulates them and carries their ' +
              'heat away.',
          ],
          [strong('Dry'), ' – the windings are insulated with solids such as cast resin and cooled by air.'],
        ),
      ),
      p(
        'The liquid expands as it warms and contracts as it cools. Two designs allow for this:',
      ),
      spacedList(
        ul([
          strong('Conservator'),
          ' – a small tank above the main tank takes up the change. It fills and empties with the liquid, and ' +
            'air moves in and out through a dehydrating breather.',
        ]),
      ),
    ),
    linkedFigure(
      'liquid-immersed-conservator-transformer.jpg',
      'Conservator Type Transformer',
      TRANSFORMERS_MODELS.conservatorTransformer,
      { gate: 'second' },
    ),
    group(
      spacedList(
        ul([
          strong('Hermetic'),
          ' – the tank is sealed and, in the usual design, completely full. Its corrugated walls flex to ' +
            'take up the change in volume, so the liquid never meets the outside air.',
        ]),
      ),
    ),
    linkedFigure(
      '2D-Hermetic-Oil-Filled-Transformer-259x300.jpg',
      'Hermetic Type Transformer',
      TRANSFORMERS_MODELS.hermeticTransformer,
      { gate: 'second' },
    ),
    group(
      spacedList(
        ul([
          strong('Dry'),
          ' – with no liquid to expand or leak, it needs neither conservator nor sealed tank, and suits indoor ' +
            'sites where the fire risk must be low.',
        ]),
      ),
    ),
    linkedFigure(
      'dry-transformer-orientation-is-inclined-to-the-left.png',
      'Dry Type Transformer',
      TRANSFORMERS_MODELS.dryTransformer,
      { gate: 'second' },
    ),
  ],
};
