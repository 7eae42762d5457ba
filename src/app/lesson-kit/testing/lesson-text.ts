import { Block, Inline, TextBlock } from '../lesson.model';

/** The text that runs show, with a non-breaking space as U+00A0 and a line break as "\n". */
export function runsText(runs: readonly Inline[]): string {
  return runs
    .map((run) => {
      if (typeof run === 'string') return run;
      if (run.kind === 'nbsp') return '\u00a0';
      if (run.kind === 'br') return '\n';
      return runsText(run.runs);
    })
    .join('');
}

/** Every run, marked runs and their insides alike, in reading order. */
export function* allRuns(runs: readonly Inline[]): Generator<Inline> {
  for (const run of runs) {
    yield run;
    if (typeof run !== 'string' && 'runs' in run) yield* allRuns(run.runs);
  }
}

/** The text items and lists of a lesson, in order, whether they stand in text groups or on their own. */
export function* textBlocks(blocks: readonly Block[]): Generator<TextBlock> {
  for (const block of blocks) {
    if (block.kind === 'group') yield* block.items;
    else if (block.kind === 'p' || block.kind === 'div' || block.kind === 'ul' || block.kind === 'ol') yield block;
  }
}

/** Words shown by a piece of text. */
export function wordCount(text: string): number {
  return text.split(/[\s\u00a0]+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}
