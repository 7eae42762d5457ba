// The typed form of a lesson: blocks laid out one under another in the lesson's card, and the inline
// runs that their text is made of. One renderer turns it into markup.

/** A non-breaking space: keeps the runs on either side of it on one line. */
export interface Nbsp {
  readonly kind: 'nbsp';
}

/** A line break inside a run. */
export interface LineBreak {
  readonly kind: 'br';
}

/** Marked text: bold (a strong run or a plain bold run), italics, or a superscript. */
export interface MarkedRun {
  readonly kind: 'strong' | 'b' | 'i' | 'sup';
  readonly runs: readonly Inline[];
}

/**
 * Which of the page's link gates an outside link passes: the page's `openInBrowser` (the first) or, on a page
 * that has two, its `openInBrowser2` (the second).
 */
export type LinkGate = 'first' | 'second';

/** A text link that opens an outside page in the system browser; it has no address in the markup. */
export interface OutsideLink {
  readonly kind: 'link';
  readonly url: string;
  readonly runs: readonly Inline[];
  /** The first gate when not given. */
  readonly gate?: LinkGate;
}

/** A text link that opens another lesson of the edition in place of the current one. */
export interface LessonLink {
  readonly kind: 'lesson-link';
  readonly lesson: string;
  readonly runs: readonly Inline[];
}

/** An inline run: plain text, or one of the marked runs. */
export type Inline = string | Nbsp | LineBreak | MarkedRun | OutsideLink | LessonLink;

/** What a text item stands for; the renderer ignores it, the structural checks read it. */
export type TextRole = 'heading' | 'closing' | 'credit';

/** A paragraph, or a plain block (`div`) that holds text directly. */
export interface TextItem {
  readonly kind: 'p' | 'div';
  readonly runs: readonly Inline[];
  /** `plain-desc` for a caption line that stands alone. */
  readonly cls?: 'plain-desc';
  readonly role?: TextRole;
}

/** A bulleted (`ul`) or numbered (`ol`) list; `spacing` puts `t-margin` on the items after the first, or on all of them. */
export interface ListItem {
  readonly kind: 'ul' | 'ol';
  readonly items: readonly (readonly Inline[])[];
  readonly spacing?: 'after-first' | 'all';
}

export type TextBlock = TextItem | ListItem;

export const isList = (item: TextBlock): item is ListItem => item.kind === 'ul' || item.kind === 'ol';

/** A caption under a picture: a plain block or a paragraph with the class `plain-desc`. */
export interface Caption {
  readonly element: 'div' | 'p';
  readonly runs: readonly Inline[];
}

export interface ImageBlock {
  readonly kind: 'image';
  /** Path under `assets/images/`, such as `Ball-Disc.jpg` or `engines/00034.jpeg`. */
  readonly file: string;
  readonly caption?: Caption;
  /** A linked figure: a tap on the picture opens this outside page through the given gate, as its caption link does. */
  readonly opens?: { readonly url: string; readonly gate?: LinkGate };
}

export interface VideoBlock {
  readonly kind: 'video';
  /** The player's embed address; the frame and its Fullscreen button both use this one value. */
  readonly src: string;
  /** Whether the frame carries the permission list "autoplay; encrypted-media". */
  readonly allow: boolean;
  readonly caption?: string;
}

/** A plain block without a class that groups the text between two media blocks. */
export interface TextGroup {
  readonly kind: 'group';
  readonly items: readonly TextBlock[];
}

/** An inset divider. */
export interface Divider {
  readonly kind: 'divider';
}

/** A box of buttons, each opening a lesson on top of the current page. */
export interface IndexBox {
  readonly kind: 'index';
  readonly buttons: readonly { readonly label: string; readonly lesson: string }[];
}

/** A table cell: one run of text, or paragraphs; `span` is the number of grid columns it covers. */
export interface TableCell {
  readonly runs?: readonly Inline[];
  readonly paragraphs?: readonly (readonly Inline[])[];
  readonly span?: number;
}

/** A table in the `tg` styles: a header row (`tg-xs84` cells) and body rows (`tg-0lax` cells). */
export interface TableBlock {
  readonly kind: 'table';
  readonly head: readonly TableCell[];
  readonly rows: readonly (readonly TableCell[])[];
}

export type Block = ImageBlock | VideoBlock | TextGroup | TextBlock | Divider | IndexBox | TableBlock;

export interface Lesson {
  readonly blocks: readonly Block[];
  /** The lesson that the closing "Forward" button opens in place of this one, if any. */
  readonly forward?: string;
}

// Builders, so that lessons read close to what they show.

export const NBSP: Nbsp = { kind: 'nbsp' };
export const BR: LineBreak = { kind: 'br' };

export const strong = (...runs: Inline[]): MarkedRun => ({ kind: 'strong', runs });
export const b = (...runs: Inline[]): MarkedRun => ({ kind: 'b', runs });
export const i = (...runs: Inline[]): MarkedRun => ({ kind: 'i', runs });
export const sup = (...runs: Inline[]): MarkedRun => ({ kind: 'sup', runs });
export const link = (url: string, ...runs: Inline[]): OutsideLink => ({ kind: 'link', url, runs });
/** A link through the page's second gate (`openInBrowser2`). */
export const link2 = (url: string, ...runs: Inline[]): OutsideLink => ({ kind: 'link', url, runs, gate: 'second' });
export const lessonLink = (lesson: string, ...runs: Inline[]): LessonLink => ({ kind: 'lesson-link', lesson, runs });

export const p = (...runs: Inline[]): TextItem => ({ kind: 'p', runs });
export const div = (...runs: Inline[]): TextItem => ({ kind: 'div', runs });
export const desc = (...runs: Inline[]): TextItem => ({ kind: 'p', runs, cls: 'plain-desc' });
/** A run-in heading: a paragraph that holds only the bold heading text. */
export const heading = (text: string): TextItem => ({ kind: 'p', runs: [strong(text)], role: 'heading' });
export const ul = (...items: (readonly Inline[])[]): ListItem => ({ kind: 'ul', items });
export const ol = (...items: (readonly Inline[])[]): ListItem => ({ kind: 'ol', items });
/** A list whose items after the first carry `t-margin`. */
export const spacedList = (list: ListItem): ListItem => ({ ...list, spacing: 'after-first' });

export const group = (...items: TextBlock[]): TextGroup => ({ kind: 'group', items });
export const image = (file: string, caption?: string | Caption): ImageBlock =>
  caption === undefined
    ? { kind: 'image', file }
    : { kind: 'image', file, caption: typeof caption === 'string' ? { element: 'div', runs: [caption] } : caption };
export const video = (src: string, caption?: string, options: { allow?: boolean } = {}): VideoBlock =>
  caption === undefined
    ? { kind: 'video', src, allow: options.allow ?? false }
    : { kind: 'video', src, allow: options.allow ?? false, caption };
export const DIVIDER: Divider = { kind: 'divider' };

/**
 * A linked figure: the picture and its caption, whose whole text is one link, open the same outside page
 * through the same gate. The caption is a plain block unless told otherwise.
 */
export function linkedFigure(
  file: string,
  caption: string,
  url: string,
  options: { gate?: LinkGate; element?: 'div' | 'p'; bold?: boolean } = {},
): ImageBlock {
  const gate = options.gate ?? 'first';
  const text: Inline = options.bold ? strong(caption) : caption;
  const captionLink: OutsideLink = gate === 'first' ? link(url, text) : link2(url, text);
  return { kind: 'image', file, caption: { element: options.element ?? 'div', runs: [captionLink] }, opens: { url, gate } };
}

/** A table cell of one text run, or of the given paragraphs when more than one is given. */
export const cell = (...paragraphs: (readonly Inline[])[]): TableCell =>
  paragraphs.length === 1 ? { runs: paragraphs[0] } : { paragraphs };
/** A cell that covers `span` grid columns. */
export const wideCell = (span: number, ...paragraphs: (readonly Inline[])[]): TableCell => ({ ...cell(...paragraphs), span });
export const table = (head: readonly TableCell[], ...rows: (readonly TableCell[])[]): TableBlock => ({ kind: 'table', head, rows });
