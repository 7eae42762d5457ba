import { Inline, LinkGate } from './lesson.model';

/** An inline run in the one shape that the renderer's template walks; `runs` are the runs inside it. */
export interface InlineNode {
  readonly tag: 'text' | 'nbsp' | 'br' | 'strong' | 'b' | 'i' | 'sup' | 'link' | 'lesson-link';
  readonly text: string;
  readonly target: string;
  readonly runs: readonly Inline[];
  readonly gate?: LinkGate;
}

const NO_RUNS: readonly Inline[] = [];
const cache = new WeakMap<readonly Inline[], readonly InlineNode[]>();

/** The runs as nodes; computed once per list of runs, since lessons are fixed. */
export function inlineNodes(runs: readonly Inline[]): readonly InlineNode[] {
  let nodes = cache.get(runs);
  if (!nodes) {
    nodes = runs.map(toNode);
    cache.set(runs, nodes);
  }
  return nodes;
}

function toNode(run: Inline): InlineNode {
  if (typeof run === 'string') return { tag: 'text', text: run, target: '', runs: NO_RUNS };
  switch (run.kind) {
    case 'nbsp':
    case 'br':
      return { tag: run.kind, text: '', target: '', runs: NO_RUNS };
    case 'strong':
    case 'b':
    case 'i':
    case 'sup':
      return { tag: run.kind, text: '', target: '', runs: run.runs };
    case 'link':
      return { tag: 'link', text: '', target: run.url, runs: run.runs, gate: run.gate };
    case 'lesson-link':
      return { tag: 'lesson-link', text: '', target: run.lesson, runs: run.runs };
  }
}
