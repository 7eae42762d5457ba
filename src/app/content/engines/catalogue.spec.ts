import { countEnginesLesson, EnginesCounts } from './testing/structure';
import { Inline, isList, Lesson, MarkedRun, TextItem } from '../../lesson-kit/lesson.model';
import { allRuns, runsText, textBlocks } from '../../lesson-kit/testing/lesson-text';
import { loadAll } from '../../frame/catalogue';
import { ENGINES_LESSONS as CATALOGUE } from './catalogue';

const ENGINES_LESSONS = await loadAll(CATALOGUE);
import { ENGINES_PROMOTION } from './engines.settings';
import { ENGINES_PLAN } from './testing/lesson-plan';

interface Expected {
  counts: EnginesCounts;
  headings: string[];
  captions: string[];
  videoCaptions: string[];
}

/** What a lesson plan promises: its block counts and its fixed texts, in order. */
function readPlan(plan: string): Expected {
  const counts: EnginesCounts = {
    pictures: 0, captions: 0, captionLinks: 0, videos: 0, videoCaptions: 0, headings: 0, lists: [],
    links: 0, lessonLinks: 0, articleCredits: 0, videoCredits: 0, dividers: 0, forward: null,
  };
  const headings: string[] = [];
  const captions: string[] = [];
  const videoCaptions: string[] = [];
  for (const block of plan.split('; ')) {
    let m: RegExpMatchArray | null;
    if ((m = block.match(/^H "(.*)"$/))) {
      counts.headings++;
      headings.push(m[1]);
    } else if ((m = block.match(/^p\+link(2)?$/))) {
      counts.links += m[1] ? 2 : 1;
    } else if (block.startsWith('p+lesson-link ')) {
      counts.lessonLinks++;
    } else if ((m = block.match(/^img (\S+)( 3D| article)?( bold)?(?: "(.*)")?$/))) {
      counts.pictures++;
      if (m[4] !== undefined) {
        counts.captions++;
        captions.push(m[4]);
      }
      if (m[2]) {
        counts.captionLinks++;
        counts.links++;
      }
    } else if ((m = block.match(/^video(?: "(.*)")?$/))) {
      counts.videos++;
      if (m[1] !== undefined) {
        counts.videoCaptions++;
        videoCaptions.push(m[1]);
      }
    } else if ((m = block.match(/^ul (\d+)/))) {
      counts.lists.push(Number(m[1]));
    } else if (block.startsWith('link-p')) {
      counts.links++;
    } else if (block === 'credit-article') {
      counts.links++;
      counts.articleCredits++;
    } else if (block === 'credit-video') {
      counts.links++;
      counts.videoCredits++;
    } else if (block === 'divider') {
      counts.dividers++;
    } else if ((m = block.match(/^Forward (\S+)$/))) {
      counts.forward = m[1];
    } else if (!/^(p\d*|Hp ".*"|desc .*)$/.test(block)) {
      throw new Error(`unknown block in a plan: ${block}`);
    }
  }
  return { counts, headings, captions, videoCaptions };
}

function shown(lesson: Lesson): Omit<Expected, 'counts'> {
  const items = [...textBlocks(lesson.blocks)];
  return {
    headings: items.flatMap((i) => (!isList(i) && i.role === 'heading' ? [runsText(i.runs)] : [])),
    captions: lesson.blocks.flatMap((b) => (b.kind === 'image' && b.caption ? [runsText(b.caption.runs)] : [])),
    videoCaptions: lesson.blocks.flatMap((b) => (b.kind === 'video' && b.caption ? [b.caption] : [])),
  };
}

describe('engines lessons against their plans', () => {
  it('covers every lesson but the two indexes and the three copies', () => {
    expect(ENGINES_PLAN).toHaveLength(36);
  });

  it.each(ENGINES_PLAN)('%s has the blocks of its plan', (id, plan) => {
    const lesson = ENGINES_LESSONS.get(id)!;
    const expected = readPlan(plan);
    expect(countEnginesLesson(lesson)).toEqual(expected.counts);
    expect(shown(lesson)).toEqual({ headings: expected.headings, captions: expected.captions, videoCaptions: expected.videoCaptions });
  });

  it('has the edition\'s totals', () => {
    const all = [...ENGINES_LESSONS.values()].map(countEnginesLesson);
    const sum = (f: (c: EnginesCounts) => number) => all.reduce((n, c) => n + f(c), 0);
    expect(sum((c) => c.pictures)).toBe(67);
    expect(sum((c) => c.captions)).toBe(62);
    expect(sum((c) => c.videos)).toBe(17);
    expect(sum((c) => c.videoCaptions)).toBe(16);
    expect(sum((c) => c.headings)).toBe(88);
    expect(sum((c) => c.lists.length)).toBe(9);
    expect(sum((c) => c.lists.reduce((a, b) => a + b, 0))).toBe(36);
    expect(sum((c) => c.links)).toBe(58);
    expect(sum((c) => c.lessonLinks)).toBe(3);
    expect(sum((c) => c.articleCredits)).toBe(25);
    expect(sum((c) => c.videoCredits)).toBe(4);
    expect(sum((c) => c.dividers)).toBe(39);
  });

  it('embeds 9 distinct videos, the repeated ones with one address each', () => {
    const videos = [...ENGINES_LESSONS.values()].flatMap((l) => l.blocks.flatMap((b) => (b.kind === 'video' ? [b.src] : [])));
    expect(videos).toHaveLength(17);
    expect(new Set(videos).size).toBe(9);
    const of = (id: string) => ENGINES_LESSONS.get(id)!.blocks.flatMap((b) => (b.kind === 'video' ? [b.src] : []));
    expect(of('engine-how-spark-plug-work')).toEqual([of('engine-spark-plugs')[0]]);
    expect(of('engine-two-stroke-engines')[0]).toBe(of('engine-spark-plugs')[1]);
    expect(of('engine-how-turbochargers-work')).toEqual(of('engine-turbocharger'));
    expect(of('engine-four-stroke-engines')[0]).toBe(of('engine-how-four-stroke-engines-work')[0]);
    expect(of('engine-two-stroke-engines')[1]).toBe(of('engine-how-two-stroke-engines-work')[0]);
  });

  it('shows every closing article credit\'s address as its own link text', () => {
    for (const lesson of ENGINES_LESSONS.values()) {
      for (const item of textBlocks(lesson.blocks)) {
        if (isList(item) || item.role !== 'credit') continue;
        const run = item.runs[0];
        if (typeof run !== 'string' && run.kind === 'link') expect(runsText(run.runs)).toBe(run.url);
      }
    }
  });

  it('shows the coupon code as text and never puts it into a link', () => {
    const code = ENGINES_PROMOTION.couponCode;
    let shownAsText = 0;
    for (const lesson of ENGINES_LESSONS.values()) {
      for (const item of textBlocks(lesson.blocks)) {
        const runs = isList(item) ? item.items.flat() : item.runs;
        for (const run of allRuns(runs)) {
          if (typeof run === 'string' && run.includes(code)) shownAsText++;
          if (typeof run !== 'string' && run.kind === 'link') {
            expect(run.url).not.toContain(code);
            expect(runsText(run.runs)).not.toContain(code);
          }
        }
      }
    }
    expect(shownAsText).toBeGreaterThan(0);
  });
});

/** The running-text paragraphs of a lesson in order: no headings, credits or caption lines. */
const paragraphs = (id: string): TextItem[] =>
  [...textBlocks(ENGINES_LESSONS.get(id)!.blocks)].filter((i): i is TextItem => !isList(i) && i.kind === 'p' && !i.role && !i.cls);

const isStrong = (run: Inline | undefined): run is MarkedRun => typeof run === 'object' && run.kind === 'strong';

/** Whether a text holds a phrase as whole words, case aside. */
const holdsPhrase = (text: string, phrase: string) => ` ${text.toLowerCase()} `.includes(` ${phrase.toLowerCase()} `);

describe('engines lessons: bold runs', () => {
  // Two bold phrases side by side are two strong runs with one blank text run between them, so that they show as
  // two words; a blank inside either run, or none at all, runs them together or leans on the other run's text.
  it.each([
    { id: 'engine-cylinder-block', paragraph: 0, last: true },
    { id: 'engine-two-stroke-engines', paragraph: 3, last: false },
  ])('$id: paragraph $paragraph has two bold runs side by side, joined by one blank (the last two: $last)', ({ id, paragraph, last }) => {
    const runs = paragraphs(id)[paragraph].runs;
    const joined = runs.flatMap((run, k) => (isStrong(run) && runs[k + 1] === ' ' && isStrong(runs[k + 2]) ? [k] : []));
    expect(joined).not.toHaveLength(0);
    if (last) expect(joined).toContain(runs.flatMap((run, k) => (isStrong(run) ? [k] : [])).at(-2));
    for (const run of joined.flatMap((k) => [runs[k], runs[k + 2]] as MarkedRun[])) {
      expect(runsText(run.runs)).toBe(runsText(run.runs).trim());
    }
  });

  it.each([
    {
      id: 'engine-two-stroke-engines',
      paragraphs: [1, 2, 3],
      terms: ['piston', 'port', 'dead centre (BDC)', 'dead centre (TDC)', 'combustion space', 'reed valve', 'crankcase', 'fresh mix'],
    },
  ])('$id sets its required terms in bold', ({ id, paragraphs: indexes, terms }) => {
    const all = paragraphs(id);
    const bold = indexes.flatMap((k) => all[k].runs.filter(isStrong).map((run) => runsText(run.runs)));
    expect(terms.filter((term) => !bold.some((text) => holdsPhrase(text, term)))).toEqual([]);
  });
});
