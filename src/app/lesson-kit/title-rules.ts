/** How an edition makes a page title from a lesson id. */
export interface TitleRule {
  /** Whole tokens shown as another text, such as "_" as ",". */
  readonly substitutions?: ReadonlyMap<string, string>;
  /** Whole tokens kept in lower case, such as "and". */
  readonly lowerWords?: ReadonlySet<string>;
}

/** Upper-cases the first character of a word and keeps the rest as it is; an empty word stays empty. */
function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * The title of a lesson: the id split at every "-", the first token (the group word) dropped, each other
 * token mapped by the rule or capitalised, joined by blanks. An id without "-" gives the empty text.
 */
export function titleFromId(id: string, rule: TitleRule = {}): string {
  return id
    .split('-')
    .slice(1)
    .map((token) => rule.substitutions?.get(token) ?? (rule.lowerWords?.has(token) ? token : capitalise(token)))
    .join(' ');
}

/** The valves and topic-index editions' rule: every word capitalised, no marker tokens. */
export const PLAIN_RULE: TitleRule = {};

const MARKERS = { comma: ['_', ','], hyphen: ['^', '-'], ampersand: ['n', '&'] } as const;

/**
 * The lesson-menu editions' variants. A (bearings): "_" and "^" stand for "," and "-"; "or" and "and" stay lower
 * case. B (engines, cyclone separators, hydropower stations): "n" stands for "&" too, and "in" stays lower case
 * too. C (cooling towers): only "_" stands for ","; "or" and "and" stay lower case.
 */
export const TITLE_RULES = {
  A: {
    substitutions: new Map([MARKERS.comma, MARKERS.hyphen]),
    lowerWords: new Set(['or', 'and']),
  },
  B: {
    substitutions: new Map([MARKERS.comma, MARKERS.hyphen, MARKERS.ampersand]),
    lowerWords: new Set(['or', 'and', 'in']),
  },
  C: {
    substitutions: new Map([MARKERS.comma]),
    lowerWords: new Set(['or', 'and']),
  },
} as const satisfies Record<string, TitleRule>;
