import { Block, Inline, isList, Lesson } from '../../../lesson-kit/lesson.model';
import { allRuns, textBlocks } from '../../../lesson-kit/testing/lesson-text';

/** Block counts of an engines lesson, as its structural table lists them. */
export interface EnginesCounts {
  pictures: number;
  /** Picture captions: plain text, or a link to an outside page. */
  captions: number;
  captionLinks: number;
  videos: number;
  videoCaptions: number;
  headings: number;
  /** Items of each list, in order. */
  lists: number[];
  /** Outside text links anywhere in the lesson, captions and credits included. */
  links: number;
  lessonLinks: number;
  articleCredits: number;
  videoCredits: number;
  dividers: number;
  forward: string | null;
}

function runsOf(block: Block): (readonly Inline[])[] {
  switch (block.kind) {
    case 'image':
      return block.caption ? [block.caption.runs] : [];
    case 'group':
      return block.items.flatMap((item) => (isList(item) ? item.items : [item.runs]));
    case 'p':
    case 'div':
      return [block.runs];
    case 'ul':
    case 'ol':
      return [...block.items];
    default:
      return [];
  }
}

const countRuns = (lesson: Lesson, kind: 'link' | 'lesson-link') =>
  lesson.blocks.flatMap(runsOf).reduce((n, runs) => n + [...allRuns(runs)].filter((r) => typeof r !== 'string' && r.kind === kind).length, 0);

export function countEnginesLesson(lesson: Lesson): EnginesCounts {
  const blocks = lesson.blocks;
  const images = blocks.flatMap((b) => (b.kind === 'image' ? [b] : []));
  const videos = blocks.flatMap((b) => (b.kind === 'video' ? [b] : []));
  const items = [...textBlocks(blocks)];
  const credits = items.filter((i) => !isList(i) && i.role === 'credit');
  return {
    pictures: images.length,
    captions: images.filter((i) => i.caption).length,
    captionLinks: images.filter((i) => i.caption && [...allRuns(i.caption.runs)].some((r) => typeof r !== 'string' && r.kind === 'link')).length,
    videos: videos.length,
    videoCaptions: videos.filter((v) => v.caption).length,
    headings: items.filter((i) => !isList(i) && i.role === 'heading').length,
    lists: items.flatMap((i) => (isList(i) ? [i.items.length] : [])),
    links: countRuns(lesson, 'link'),
    lessonLinks: countRuns(lesson, 'lesson-link'),
    // An article credit is two paragraphs: the bold line and the address.
    articleCredits: credits.filter((c) => !isList(c) && c.runs.length === 1 && typeof c.runs[0] !== 'string' && c.runs[0].kind === 'link').length,
    videoCredits: credits.filter((c) => !isList(c) && [...allRuns(c.runs)].some((r) => r === 'Video taken from the Quendal ')).length,
    dividers: blocks.filter((b) => b.kind === 'divider').length,
    forward: lesson.forward ?? null,
  };
}
