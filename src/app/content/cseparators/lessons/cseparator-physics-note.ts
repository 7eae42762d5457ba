import { BR, desc, group, Lesson, p, strong, sup } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_PHYSICS_NOTE: Lesson = {
  blocks: [
    group(
      p(
        'Cyclones are often said to work by ',
        strong('centrifugal force'),
        ', but no force actually pushes a particle outwards. To move in a circle, a body needs a ',
        strong('centripetal force'),
        ' F pointing towards the centre. A particle that gets less of it than its speed demands follows its own ',
        strong('inertia'),
        ' outwards towards the wall. The force needed is:',
      ),
    ),
    desc('F =(mv', sup('2'), ')/r'),
    group(
      p(
        'Where:',
        BR,
        'v = tangential velocity of the particle (m/s)',
        BR,
        'm = mass of the particle (kg)',
        BR,
        'r = radius of its circular path (m)',
      ),
    ),
  ],
};
