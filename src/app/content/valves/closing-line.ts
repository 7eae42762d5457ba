import { b, Inline, link, NBSP, TextItem } from '../../lesson-kit/lesson.model';
import { VALVES_LINKS, VALVES_TITLES } from './valves.settings';

/**
 * The closing attribution line of a valves lesson, in one of its three forms:
 * - `block-2`: a plain block, one encyclopaedia link, ordinary blanks around the course link;
 * - `paragraph-2`: a paragraph, one encyclopaedia link, non-breaking spaces throughout;
 * - `block-3`: a plain block, the maker's name and the encyclopaedia's title as two links side by side.
 */
export type ClosingForm = 'block-2' | 'paragraph-2' | 'block-3';

export function closingLine(form: ClosingForm): TextItem {
  const library = VALVES_LINKS.modelLibrary;
  const encyclopaedia: Inline[] =
    form === 'block-3'
      ? [link(library, 'Quendal '), link(library, VALVES_TITLES.encyclopaedia)]
      : [link(library, `Quendal ${VALVES_TITLES.encyclopaedia}`)];
  const course = link(VALVES_LINKS.valvesCourse, `online ${VALVES_TITLES.course} video course`);
  const around: Inline[] =
    form === 'block-2'
      ? ['and is part of our ', course, ' (4.5 hours of on demand video).']
      : ['and is part of our', NBSP, course, NBSP, '(4.5 hours of on demand video).'];
  return {
    kind: form === 'paragraph-2' ? 'p' : 'div',
    role: 'closing',
    runs: [b('This article was taken from the', NBSP, ...encyclopaedia, NBSP, ...around)],
  };
}
