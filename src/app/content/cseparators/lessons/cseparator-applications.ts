import { group, image, Lesson, p } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_APPLICATIONS: Lesson = {
  blocks: [
    group(
      p(
        'A saw mill shows why cyclones are so useful. Its saws, planers and sanders throw out large amounts of ' +
          'chips and dust, which an extraction fan draws away through ducts. If all of it went straight to a ' +
          'filter, the filter would clog within hours, airflow would fall and the machines would no longer be ' +
          'cleared properly.',
      ),
    ),
    image('cseparators/image12.jpeg', 'Dirty Filters'),
    group(
      p(
        'Placing a cyclone ahead of the filter solves the problem. The cyclone removes nearly all the chips and ' +
          'coarse dust and drops them into a bin, leaving the filter only the fine dust, so it lasts far longer ' +
          'between cleanings. Fine wood dust can explode, so such systems must be earthed against static sparks, ' +
          'the cyclone and filter fitted with explosion vents that discharge to a safe place outdoors, and the ' +
          'ducts fitted with isolation devices so that an explosion cannot travel back to the machines.',
      ),
    ),
    image('cseparators/image13.jpg', 'Cyclone Separator Wood Mill Setup'),
    group(
      p(
        'The household bagless vacuum cleaner works in the same way. The air is spun in one or more small ' +
          'cyclones, the dirt collects in a clear bin, and only a little fine dust reaches the filter, so suction ' +
          'stays strong as the bin fills. Larger cyclones serve in cement works, power stations, grain handling, ' +
          'refineries and spray dryers.',
      ),
    ),
  ],
};
