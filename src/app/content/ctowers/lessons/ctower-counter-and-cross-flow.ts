import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CTOWER_COUNTER_AND_CROSS_FLOW: Lesson = {
  blocks: [
    group(
      p(
        'Heat exchangers are sorted by the directions of their two streams. In ',
        strong('parallel flow'),
        ' both enter at the same end and travel together, so the temperature difference between them shrinks ',
        'along the way. In ',
        strong('counter flow'),
        ' they move in opposite directions, so a useful difference remains along the whole path and more heat ',
        'is exchanged.',
      ),
      p(
        'In a ',
        strong('counter flow cooling tower'),
        ' the air rises vertically while the water falls through the fill. In a ',
        strong('cross flow cooling tower'),
        ' the air travels horizontally through the fill, across the falling water. Counter flow towers are more ',
        'compact; cross flow towers need less pump head and are easier to inspect. Parallel flow is rarely used ',
        'in towers.',
      ),
    ),
    image('ctowers/image11.jpeg', 'Parallel, Counter and Cross Flow'),
  ],
};
