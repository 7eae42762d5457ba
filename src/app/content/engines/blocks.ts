import { Caption, ImageBlock, Inline, link, p, strong, TextItem, VideoBlock } from '../../lesson-kit/lesson.model';
import { youtube } from '../../lesson-kit/embed';
import { ENGINES_LINKS, ENGINES_TITLES } from './engines.settings';

// Builders for the blocks of the engines lessons. Pictures lie under assets/images/engines/.

const caption = (element: 'p' | 'div', runs: Inline[]): Caption => ({ element, runs });

/** A picture, with a plain-text caption (a paragraph unless told otherwise) or none. */
export function pic(file: string, text?: string, element: 'p' | 'div' = 'p'): ImageBlock {
  return text === undefined
    ? { kind: 'image', file: `engines/${file}` }
    : { kind: 'image', file: `engines/${file}`, caption: caption(element, [text]) };
}

/** A picture whose caption is a text link to an outside page (a 3D-model or article page). */
export function linkedPic(file: string, text: string, url: string, options: { bold?: boolean; element?: 'p' | 'div' } = {}): ImageBlock {
  const label: Inline = options.bold ? strong(text) : text;
  return { kind: 'image', file: `engines/${file}`, caption: caption(options.element ?? 'div', [link(url, label)]) };
}

/** An embedded video; every engines frame allows autoplay and encrypted media. */
export function tube(videoId: string, text?: string): VideoBlock {
  return text === undefined
    ? { kind: 'video', src: youtube(videoId), allow: true }
    : { kind: 'video', src: youtube(videoId), allow: true, caption: text };
}

/** A run-in heading that may carry a line break after a bold question, as one paragraph. */
export const boldFirstLine = (question: string, ...rest: Inline[]): TextItem => p(strong(question), { kind: 'br' }, ...rest);

/** A paragraph that holds nothing but one outside text link. */
export const linkParagraph = (url: string, text: string = url): TextItem => p(link(url, text));

/** The closing article credit: the bold line, then the article's address as its own link text. */
export function articleCredit(url: string): TextItem[] {
  return [
    { kind: 'p', role: 'credit', runs: [strong(`Article taken from the Quendal ${ENGINES_TITLES.encyclopaedia}`)] },
    { kind: 'p', role: 'credit', runs: [link(url, url)] },
  ];
}

/** The closing video credit, its "YouTube Channel" a link to the maker's channel. */
export const videoCredit = (): TextItem => ({
  kind: 'p',
  role: 'credit',
  runs: [strong('Video taken from the Quendal ', link(ENGINES_LINKS.channel, 'YouTube Channel'), '.')],
});
