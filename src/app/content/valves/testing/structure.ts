import { Block, ImageBlock, Lesson, TextBlock, TextItem, VideoBlock, isList } from '../../../lesson-kit/lesson.model';
import { allRuns, runsText } from '../../../lesson-kit/testing/lesson-text';

export type ValvesClosing = 'block-2' | 'paragraph-2' | 'block-3';

/** Block counts of a valves lesson, as its structural table lists them. */
export interface ValvesCounts {
  pictures: number;
  picturesWithoutCaption: number;
  youtube: number;
  vimeo: number;
  allow: number;
  /** Fullscreen buttons with the switch on: one under every video. */
  fullscreen: number;
  videoCaptions: number;
  headings: number;
  /** Ordinary paragraphs, the empty paragraph and plain text blocks included. */
  paragraphs: number;
  /** Items of each list, in order. */
  lists: number[];
  groups: number;
  closing: ValvesClosing | 'none';
}

/** The run-in heading texts, in the order in which a lesson may use them. */
export const VALVES_HEADINGS = [
  'Introduction',
  'Construction',
  'Operation',
  'Service Conditions',
  'Rising and Non-Rising Stem Designs',
  'Advantages',
  'Disadvantages',
  '3D Model Details',
  '3D Model Components',
] as const;

const isMedia = (block: Block): block is ImageBlock | VideoBlock => block.kind === 'image' || block.kind === 'video';
const headingText = (item: TextItem) => runsText(item.runs).replace(/\u00a0/g, ' ').trim();

function closingForm(item: TextBlock | undefined): ValvesClosing | 'none' {
  if (!item || isList(item) || item.role !== 'closing') return 'none';
  const links = [...allRuns(item.runs)].filter((r) => typeof r !== 'string' && r.kind === 'link').length;
  if (item.kind === 'p') return 'paragraph-2';
  return links === 3 ? 'block-3' : 'block-2';
}

function groupItems(lesson: Lesson): TextBlock[] {
  return lesson.blocks.flatMap((block) => (block.kind === 'group' ? block.items : []));
}

export function countValvesLesson(lesson: Lesson): ValvesCounts {
  const images = lesson.blocks.filter((b): b is ImageBlock => b.kind === 'image');
  const videos = lesson.blocks.filter((b): b is VideoBlock => b.kind === 'video');
  const items = groupItems(lesson);
  const groups = lesson.blocks.filter((b) => b.kind === 'group');
  const last = groups.at(-1);
  return {
    pictures: images.length,
    picturesWithoutCaption: images.filter((i) => !i.caption).length,
    youtube: videos.filter((v) => new URL(v.src).pathname.startsWith('/embed/')).length,
    vimeo: videos.filter((v) => new URL(v.src).pathname.startsWith('/video/')).length,
    allow: videos.filter((v) => v.allow).length,
    fullscreen: videos.length,
    videoCaptions: videos.filter((v) => v.caption).length,
    headings: items.filter((i) => !isList(i) && i.role === 'heading').length,
    paragraphs: items.filter((i) => !isList(i) && !i.role).length,
    lists: items.flatMap((i) => (isList(i) ? [i.items.length] : [])),
    groups: groups.length,
    closing: last?.kind === 'group' ? closingForm(last.items.at(-1)) : 'none',
  };
}

/** Breaks of the structural rules of a valves lesson; empty when it keeps them all. */
export function checkValvesLesson(lesson: Lesson): string[] {
  const faults: string[] = [];
  const blocks = lesson.blocks;
  const first = blocks[0];
  if (first?.kind !== 'image' || !first.caption) faults.push('the lesson must open with a captioned picture');

  blocks.forEach((block, i) => {
    const next = blocks[i + 1];
    if (block.kind !== 'image' && block.kind !== 'video' && block.kind !== 'group') {
      faults.push(`block ${i + 1} (${block.kind}) must stand in a text group`);
    }
    if (i > 0 && isMedia(block) && next && next.kind !== 'group') {
      faults.push(`block ${i + 1} (${block.kind}) must be followed by a text group`);
    }
    if (i === 0 && next && next.kind !== 'video' && next.kind !== 'group') {
      faults.push('the lead picture must be followed by a video or a text group');
    }
    if (block.kind === 'image' && block.caption) {
      if (block.caption.element !== 'div' || block.caption.runs.some((r) => typeof r !== 'string')) {
        faults.push(`caption of ${block.file} must be plain text in a plain block`);
      }
    }
    if (block.kind === 'video') {
      const leadVideo = i === 1;
      if (block.allow !== (leadVideo && block.src.includes('/embed/'))) {
        faults.push(`video ${block.src}: only the YouTube video after the lead picture carries the allow list`);
      }
      if (leadVideo && block.caption !== 'Video Tutorial') faults.push('the lead video is captioned "Video Tutorial"');
    }
  });

  const last = blocks.at(-1);
  if (last?.kind !== 'group' || closingForm(last.items.at(-1)) === 'none') {
    faults.push('the lesson must end in a text group whose last child is the closing line');
  }

  const items = groupItems(lesson);
  items.forEach((item, i) => {
    if (!isList(item) && item.role === 'closing' && i !== items.length - 1) {
      faults.push('the closing line must be the last child of the last text group');
    }
    const runs = isList(item) ? item.items.flat() : item.runs;
    for (const run of allRuns(runs)) {
      if (typeof run === 'string' && run.length > 0 && run.trim() === '' && !run.includes('\u00a0')) {
        faults.push(`a whitespace-only run in "${runsText(runs).slice(0, 40)}"`);
      }
      if (typeof run === 'string' && run.includes('\u00a0')) {
        faults.push(`a non-breaking space written into text; use NBSP: "${run.slice(0, 40)}"`);
      }
    }
  });

  const headings = items.filter((i): i is TextItem => !isList(i) && i.role === 'heading').map(headingText);
  let rank = -1;
  for (const text of headings) {
    const at = VALVES_HEADINGS.indexOf(text as (typeof VALVES_HEADINGS)[number]);
    if (at < 0) faults.push(`unknown run-in heading "${text}"`);
    else if (at <= rank) faults.push(`run-in heading "${text}" is out of order`);
    rank = Math.max(rank, at);
  }
  if (headings.includes('Introduction') && headings[0] !== 'Introduction') faults.push('"Introduction" must come first');

  const modelAt = items.findIndex((i) => !isList(i) && i.role === 'heading' && headingText(i).startsWith('3D Model'));
  if (modelAt >= 0) {
    const [lead, list, closing] = items.slice(modelAt + 1);
    if (lead?.kind !== 'p' || lead.role || list?.kind !== 'ul' || !closing || isList(closing) || closing.role !== 'closing') {
      faults.push('a 3D model heading is followed by one paragraph, the parts list and the closing line');
    }
  }
  return faults;
}
