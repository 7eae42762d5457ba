import { group, image, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const CSEPARATOR_GAS_CYCLONE_N_HYDROCYCLONE: Lesson = {
  blocks: [
    group(
      p(
        'There are two main designs: the ',
        strong('gas cyclone'),
        ', which cleans dust from air or another gas, and the ',
        strong('hydrocyclone'),
        ', which separates solids from a liquid.',
      ),
    ),
    image('cseparators/image3.jpg', 'Typical Gas Cyclone Installation'),
    group(
      p('The principle is the same in both: the spin flings the denser material outwards.'),
      p(
        'A separator can work ',
        strong('alone'),
        ', ',
        strong('in series'),
        ' as a pre-cleaner ahead of a bag filter, or ',
        strong('in parallel'),
        ' with identical units, for larger flows.',
      ),
      p(
        'Typically a fan draws the dusty gas through, and the dust leaves by a rotary valve or a sealed hopper.',
      ),
    ),
  ],
};
