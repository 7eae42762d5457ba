import { TestBed } from '@angular/core/testing';
import { VALVE_BALL } from '../content/valves/lessons/valve-ball';
import { VALVE_BUTTERFLY } from '../content/valves/lessons/valve-butterfly';
import { VALVE_CHECK } from '../content/valves/lessons/valve-check';
import { VALVE_GATE } from '../content/valves/lessons/valve-gate';
import { VALVE_GLOBE } from '../content/valves/lessons/valve-globe';
import { Router } from '@angular/router';
import { SystemBrowser } from '../services/system-browser.service';
import { LessonCaseComponent, LessonSwitches, PLAIN_SWITCHES } from './lesson-case.component';
import { LessonKitModule } from './lesson-kit.module';
import {
  b,
  BR,
  cell,
  group,
  i,
  image,
  Lesson,
  lessonLink,
  link,
  link2,
  linkedFigure,
  NBSP as NBSP_RUN,
  ol,
  p,
  spacedList,
  strong,
  sup,
  table,
  video,
  wideCell,
} from './lesson.model';

const NBSP = '\u00a0';

/** What a rendered lesson asked of the router and the system browser. */
interface Calls {
  navigate: string[][];
  navigateByUrl: string[];
  replace: string[][];
  open: string[];
}

/** Sets up the renderer with the app's links service over a router and a system browser that record their calls. */
function setUp(): Calls {
  const calls: Calls = { navigate: [], navigateByUrl: [], replace: [], open: [] };
  const router = {
    navigate: (commands: string[], extras?: { replaceUrl?: boolean }) => {
      (extras?.replaceUrl ? calls.replace : calls.navigate).push(commands);
      return Promise.resolve(true);
    },
    navigateByUrl: (url: string) => {
      calls.navigateByUrl.push(url);
      return Promise.resolve(true);
    },
  };
  TestBed.configureTestingModule({
    imports: [LessonKitModule],
    providers: [
      { provide: Router, useValue: router },
      { provide: SystemBrowser, useValue: { open: (url: string) => calls.open.push(url) } },
    ],
  });
  return calls;
}

/** Renders a lesson and waits until all of its blocks are drawn. */
async function render(lesson: Lesson, switches: LessonSwitches = PLAIN_SWITCHES) {
  const calls = setUp();
  const fixture = TestBed.createComponent(LessonCaseComponent);
  fixture.componentRef.setInput('lesson', lesson);
  fixture.componentRef.setInput('switches', switches);
  fixture.detectChanges();
  await vi.waitFor(() => expect(fixture.componentInstance.showRest()).toBe(true));
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, calls };
}

const WITH_FULLSCREEN: LessonSwitches = { ...PLAIN_SWITCHES, fsUI: true };

/** Tag and class of each child element: the shape of a level of the markup. */
const shape = (el: Element) => [...el.children].map((c) => c.tagName.toLowerCase() + (c.getAttribute('class') ? `.${c.getAttribute('class')}` : ''));
const content = (root: HTMLElement) => root.querySelector('mat-card > mat-card-content')!;

describe('lesson renderer', () => {
  it('nests the lesson three deep: plain block, card, card content with the blocks as its children', async () => {
    const { root } = await render(VALVE_BALL);
    expect(root.tagName).toBe('DIV');
    expect(root.children).toHaveLength(1);
    expect(root.children[0].tagName).toBe('MAT-CARD');
    expect(root.children[0].classList).toContain('plain-card');
    expect(root.children[0].children).toHaveLength(1);
    expect(shape(content(root))).toEqual([
      'img.plain-img',
      'div.plain-desc',
      'div.videoWrapperOuter',
      'div.plain-desc',
      'div',
      'div.videoWrapperOuter',
      'div.plain-desc',
      'div',
    ]);
    const img = content(root).querySelector('img')!;
    expect([img.getAttribute('src'), img.getAttribute('alt')]).toEqual(['assets/images/ball-valve-open-with-labels.jpg', 'image']);
  });

  it('gives every frame its border and full-screen flags, and the allow list only to the first', async () => {
    const { root } = await render(VALVE_BALL);
    const frames = [...root.querySelectorAll('iframe')];
    expect(frames).toHaveLength(2);
    for (const frame of frames) {
      expect(frame.getAttribute('frameborder')).toBe('0');
      for (const flag of ['webkitallowfullscreen', 'mozallowfullscreen', 'allowfullscreen']) {
        expect(frame.getAttribute(flag)).toBe('');
      }
      expect(frame.parentElement!.className).toBe('videoWrapperInner');
      expect(frame.parentElement!.parentElement!.className).toBe('videoWrapperOuter');
    }
    expect(frames.map((f) => f.getAttribute('allow'))).toEqual(['autoplay; encrypted-media', null]);
    expect(frames.map((f) => f.getAttribute('src'))).toEqual(
      VALVE_BALL.blocks.flatMap((b) => (b.kind === 'video' ? [b.src] : [])),
    );
  });

  it('puts a Fullscreen block under each video only while fsUI is on, opening that video', async () => {
    expect((await render(VALVE_BUTTERFLY)).root.querySelector('.plain-ui')).toBeNull();
    TestBed.resetTestingModule();
    const { root, calls } = await render(VALVE_BUTTERFLY, WITH_FULLSCREEN);
    const boxes = [...content(root).children].filter((c) => c.classList.contains('videoWrapperOuter'));
    const sources = boxes.map((box) => box.querySelector('iframe')!.getAttribute('src')!);
    for (const box of boxes) {
      const ui = box.nextElementSibling!;
      expect(ui.className).toBe('plain-ui');
      expect(ui.children).toHaveLength(1);
      const button = ui.children[0] as HTMLElement;
      expect(button.tagName).toBe('A');
      expect(button.hasAttribute('href')).toBe(false);
      expect(button.classList).toContain('plain-button');
      expect(button.textContent).toBe('fullscreenFullscreen');
      expect(button.querySelector('mat-icon')!.classList).toContain('plain-left-icon');
      expect(ui.nextElementSibling!.className).toBe('plain-desc');
      button.click();
    }
    expect(calls.navigate).toEqual(sources.map((src) => ['valves/fullscreen', src]));
  });

  it('closes the ball lesson with a plain block, ordinary blanks around the course link', async () => {
    const { root, calls } = await render(VALVE_BALL);
    const groups = [...content(root).children].filter((c) => c.tagName === 'DIV' && !c.className);
    const closing = groups.at(-1)!.lastElementChild!;
    expect(closing.tagName).toBe('DIV');
    expect(shape(closing)).toEqual(['b']);
    const links = [...closing.querySelectorAll('a')];
    expect(links).toHaveLength(2);
    expect(links.every((a) => a.className === 'plain-link' && !a.hasAttribute('href'))).toBe(true);
    const text = closing.textContent!;
    expect(text).toMatch(new RegExp(`^This article was taken from the${NBSP}Quendal [^${NBSP}]+${NBSP}and is part of our online .+ video course \\(4\\.5 hours of on demand video\\)\\.$`));
    expect(text.startsWith(`This article was taken from the${NBSP}${links[0].textContent}${NBSP}and is part of our ${links[1].textContent} (`)).toBe(true);
    links.forEach((a) => a.click());
    expect(calls.open).toHaveLength(2);
    expect(calls.open.every((url) => url.startsWith('https://'))).toBe(true);
  });

  it('closes the butterfly lesson with two encyclopaedia links side by side and non-breaking spaces', async () => {
    const { root, calls } = await render(VALVE_BUTTERFLY);
    const closing = content(root).lastElementChild!.lastElementChild!;
    expect(closing.tagName).toBe('DIV');
    const links = [...closing.querySelectorAll('a')];
    expect(links.map((a) => a.textContent)).toEqual(['Quendal ', expect.any(String), expect.stringMatching(/^online .+ video course$/)]);
    // Side by side: nothing but Angular's own comment markers between them.
    expect(links[0].nextElementSibling).toBe(links[1]);
    let between = links[0].nextSibling;
    while (between && between !== links[1]) {
      expect(between.nodeType).toBe(Node.COMMENT_NODE);
      between = between.nextSibling;
    }
    expect(closing.textContent).toContain(`and is part of our${NBSP}${links[2].textContent}${NBSP}(4.5 hours of on demand video).`);
    links.forEach((a) => a.click());
    expect(calls.open[0]).toBe(calls.open[1]);
    expect(calls.open[2]).not.toBe(calls.open[0]);
  });

  it('leaves no whitespace-only text between inline elements', async () => {
    for (const lesson of [VALVE_BALL, VALVE_BUTTERFLY]) {
      TestBed.resetTestingModule();
      const { root } = await render(lesson);
      for (const block of root.querySelectorAll('p, li, mat-card-content > div > div')) {
        for (const node of block.childNodes) {
          if (node.nodeType === Node.TEXT_NODE) expect(node.textContent!.trim() === '' && !node.textContent!.includes(NBSP)).toBe(false);
        }
      }
    }
  });

  it('renders run-in headings as paragraphs holding one strong run', async () => {
    const { root } = await render(VALVE_BALL);
    const headings = [...root.querySelectorAll('p')].filter((p) => p.children.length === 1 && p.children[0].tagName === 'STRONG' && p.textContent === p.children[0].textContent);
    expect(headings.map((h) => h.textContent)).toEqual(['Introduction', 'Construction', 'Operation', 'Advantages', 'Disadvantages', '3D Model Details']);
  });
});

describe('lesson renderer, the quirks lessons keep', () => {
  const groupsOf = (root: HTMLElement) => [...content(root).children].filter((c) => c.tagName === 'DIV' && !c.className);

  it('closes a lesson with the paragraph form: one bold run in a paragraph, non-breaking spaces around the course link', async () => {
    const { root } = await render(VALVE_CHECK);
    const closing = groupsOf(root).at(-1)!.lastElementChild!;
    expect(closing.tagName).toBe('P');
    expect(shape(closing)).toEqual(['b']);
    expect(closing.querySelectorAll('a.plain-link')).toHaveLength(2);
    expect(closing.textContent).toMatch(new RegExp(`and is part of our${NBSP}online .+ video course${NBSP}\\(4\\.5 hours of on demand video\\)\\.$`));
  });

  it('shows a paragraph holding only a non-breaking space as an empty paragraph', async () => {
    const { root } = await render(VALVE_GATE);
    const empty = [...root.querySelectorAll('p')].filter((p) => p.textContent === NBSP);
    expect(empty).toHaveLength(1);
    expect(empty[0].children).toHaveLength(0);
  });

  it('ends a paragraph with a strong run that holds only a line break', async () => {
    const { root } = await render(VALVE_GATE);
    const withBreak = [...root.querySelectorAll('p > strong')].filter((s) => s.childElementCount === 1 && s.firstElementChild!.tagName === 'BR');
    expect(withBreak).toHaveLength(1);
    expect(withBreak[0].parentElement!.lastElementChild).toBe(withBreak[0]);
    expect(withBreak[0].textContent).toBe('');
  });

  it('indents the gate lesson\'s "3D Model Details" heading by a strong non-breaking space', async () => {
    const { root } = await render(VALVE_GATE);
    const heading = [...root.querySelectorAll('p')].find((p) => p.textContent === `${NBSP}3D Model Details`)!;
    expect(shape(heading)).toEqual(['strong', 'strong']);
    expect(heading.children[0].textContent).toBe(NBSP);
  });

  it('puts the globe lesson\'s plain text block in its text group, without a paragraph', async () => {
    const { root } = await render(VALVE_GLOBE);
    const plain = groupsOf(root).flatMap((g) => [...g.children]).filter((c) => c.tagName === 'DIV');
    expect(plain.length).toBeGreaterThanOrEqual(2);
    expect(plain.slice(0, -1).every((d) => d.querySelector('p') === null && d.textContent!.length > 20)).toBe(true);
  });

  it('opens a globe paragraph with a bold run whose trailing blank stands inside it', async () => {
    const { root } = await render(VALVE_GLOBE);
    const lead = [...root.querySelectorAll('p > b:first-child')].find((b) => b.textContent!.endsWith(' '))!;
    expect(lead).toBeDefined();
    expect(lead.parentElement!.textContent!.startsWith(lead.textContent!)).toBe(true);
  });

  it('writes the globe list items\' lead terms strong, then a non-breaking space and an en dash', async () => {
    const { root } = await render(VALVE_GLOBE);
    const items = [...root.querySelectorAll('li')].filter((li) => li.firstElementChild?.tagName === 'STRONG' && li.textContent!.includes('–'));
    expect(items.length).toBe(7);
    for (const li of items) {
      expect(li.textContent!.slice(li.firstElementChild!.textContent!.length)).toMatch(new RegExp(`^${NBSP}– \\S`));
    }
  });
});

describe('lesson renderer, first frame', () => {
  it('draws the blocks up to the lead picture at once and the rest once the browser is idle', async () => {
    setUp();
    const fixture = TestBed.createComponent(LessonCaseComponent);
    fixture.componentRef.setInput('lesson', VALVE_BALL);
    fixture.detectChanges();
    const content = (fixture.nativeElement as HTMLElement).querySelector('mat-card-content')!;
    expect(content.querySelector('img')).not.toBeNull();
    expect(content.querySelector('iframe')).toBeNull();
    await vi.waitFor(() => expect(fixture.componentInstance.showRest()).toBe(true));
    fixture.detectChanges();
    expect(content.querySelectorAll('iframe')).toHaveLength(2);
  });

  it('draws a lead picture that a video and text stand before, the video\'s place kept and its frame after', async () => {
    setUp();
    const fixture = TestBed.createComponent(LessonCaseComponent);
    const lesson: Lesson = {
      blocks: [
        video('https://www.youtube.com/embed/abc', 'Video Tutorial'),
        p('One.'),
        p('Two.'),
        p('Three.'),
        p('Four.'),
        image('pump.jpg'),
        p('After the picture.'),
      ],
    };
    fixture.componentRef.setInput('lesson', lesson);
    fixture.detectChanges();
    const content = (fixture.nativeElement as HTMLElement).querySelector('mat-card-content')!;
    expect(content.querySelector('img')?.getAttribute('src')).toBe('assets/images/pump.jpg');
    expect(content.querySelector('.videoWrapperInner')).not.toBeNull();
    expect(content.querySelector('iframe')).toBeNull();
    expect(content.textContent).not.toContain('After the picture.');
    await vi.waitFor(() => expect(fixture.componentInstance.showRest()).toBe(true));
    fixture.detectChanges();
    expect(content.querySelector('.videoWrapperInner > iframe')?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    expect(content.textContent).toContain('After the picture.');
  });
});

describe('lesson renderer, inline runs', () => {
  const LINKS: Lesson = {
    blocks: [
      p('See ', link('https://www.example.com/course', 'the ', strong('course')), NBSP_RUN, 'or ', lessonLink('valve-gate', 'the gate'), BR, b('end')),
    ],
  };

  function drawLinks(displayLinks: boolean) {
    const calls = setUp();
    const fixture = TestBed.createComponent(LessonCaseComponent);
    fixture.componentRef.setInput('lesson', LINKS);
    fixture.componentRef.setInput('switches', { fsUI: false, gates: { first: displayLinks, second: displayLinks } });
    fixture.detectChanges();
    return { paragraph: (fixture.nativeElement as HTMLElement).querySelector('mat-card-content > p')!, calls };
  }

  it('draws text, strong and bold runs, a non-breaking space and a line break in order, with no comment nodes between', () => {
    const { paragraph } = drawLinks(true);
    expect(paragraph.innerHTML).toBe(
      `See <a class="plain-link" role="link" tabindex="0">the <strong>course</strong></a>${'&nbsp;'}or ` +
        '<b><a class="plain-link" role="link" tabindex="0">the gate</a></b><br><b>end</b>',
    );
  });

  it('opens an outside link in the system browser, and a lesson link in place of the current lesson', () => {
    const { paragraph, calls } = drawLinks(true);
    const [outside, lesson] = [...paragraph.querySelectorAll('a')];
    (outside.querySelector('strong') as HTMLElement).click();
    lesson.click();
    expect(calls.open).toEqual(['https://www.example.com/course']);
    expect(calls.replace).toEqual([['valves', 'lessons', 'valve-gate']]);
  });

  it('styles the outside link inactive and drops its tap while the link policy is off', () => {
    const { paragraph, calls } = drawLinks(false);
    const [outside] = [...paragraph.querySelectorAll('a')];
    expect(outside.className).toBe('inactive-link');
    outside.click();
    expect(calls.open).toEqual([]);
  });
});

describe('lesson renderer, the blocks of the other editions', () => {
  it('draws a table with its header cells, spans and cells of paragraphs', async () => {
    const { root } = await render({
      blocks: [
        table(
          [cell(['Name']), cell(['Also known as']), wideCell(4, ['Notes'])],
          [cell(['Race']), cell(['Track']), wideCell(4, ['The ', strong('raceway'), ' is its groove.'], ['Second.'])],
        ),
      ],
    });
    const tableEl = content(root).querySelector('table.tg')!;
    expect([...tableEl.querySelectorAll('thead th')].map((th) => [th.className, th.textContent, th.getAttribute('colspan')])).toEqual([
      ['tg-xs84', 'Name', null],
      ['tg-xs84', 'Also known as', null],
      ['tg-xs84', 'Notes', '4'],
    ]);
    const cells = [...tableEl.querySelectorAll('tbody td')];
    expect(cells.map((td) => td.className)).toEqual(['tg-0lax', 'tg-0lax', 'tg-0lax']);
    expect(cells[2].getAttribute('colspan')).toBe('4');
    expect(shape(cells[2])).toEqual(['p', 'p']);
    expect(cells[2].querySelector('strong')!.textContent).toBe('raceway');
  });

  it('draws numbered and bulleted lists with the top margin after the first item, italics and superscripts', async () => {
    const { root } = await render({
      blocks: [group(spacedList(ol(['one'], ['two'], ['three'])), p('F =(mv', sup('2'), ')/r'), p(strong(i('Short Recap'))))],
    });
    const items = [...content(root).querySelectorAll('ol > li')];
    expect(items.map((li) => li.className)).toEqual(['', 't-margin', 't-margin']);
    const [formula, recap] = [...content(root).querySelectorAll('p')];
    expect(formula.innerHTML).toBe('F =(mv<sup>2</sup>)/r');
    expect(recap.innerHTML).toBe('<strong><i>Short Recap</i></strong>');
  });

  it('opens a linked figure from its picture and its caption through the figure\'s gate, and nothing while the gate is shut', async () => {
    const url = 'https://www.example.com/3d-models/breather';
    const lesson: Lesson = { blocks: [linkedFigure('breather.jpg', 'Breather', url), linkedFigure('tap.jpg', 'Tap Changer', `${url}-2`, { gate: 'second' })] };
    const { root, calls } = await render(lesson, { fsUI: false, gates: { first: false, second: true } });
    const pictures = [...content(root).querySelectorAll('img')] as HTMLElement[];
    const captions = [...content(root).querySelectorAll('.plain-desc > a')] as HTMLElement[];
    expect(captions.map((a) => [a.className, a.textContent])).toEqual([
      ['inactive-link', 'Breather'],
      ['plain-link', 'Tap Changer'],
    ]);
    [...pictures, ...captions].forEach((el) => el.click());
    expect(calls.open).toEqual([`${url}-2`, `${url}-2`]);
  });

  it('leaves a plain picture without a tap, and gives a second-gate text link the second gate\'s style', async () => {
    const { root, calls } = await render(
      { blocks: [image('bearings/image2.jpeg', 'Anti-Friction Bearing'), p(link2('https://www.example.com/x', 'model'))] },
      { fsUI: false, gates: { first: true, second: false } },
    );
    (content(root).querySelector('img') as HTMLElement).click();
    const a = content(root).querySelector('p > a') as HTMLElement;
    a.click();
    expect(a.className).toBe('inactive-link');
    expect(calls.open).toEqual([]);
  });

  it('opens an index button\'s lesson on top, and "Forward" in place of the current lesson, under the edition\'s word', async () => {
    const { root, calls } = await render({ blocks: [{ kind: 'index', buttons: [{ label: 'Alternator', lesson: 'engine-alternator' }] }], forward: 'engine-battery' });
    const [indexButton, forward] = [...content(root).querySelectorAll('button')] as HTMLElement[];
    indexButton.click();
    forward.click();
    expect(calls.navigateByUrl).toEqual(['/valves/lessons/engine-alternator']);
    expect(calls.replace).toEqual([['valves', 'lessons', 'engine-battery']]);
  });
});
