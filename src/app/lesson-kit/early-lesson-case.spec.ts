import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { blankedPictureName } from '../content/valves/releases';
import { VALVE_GATE } from '../content/valves/lessons/valve-gate';
import { VALVE_PINCH } from '../content/valves/lessons/valve-pinch';
import { SystemBrowser } from '../services/system-browser.service';
import { EarlyLessonForm, LessonCaseComponent, LessonSwitches, PLAIN_SWITCHES } from './lesson-case.component';
import { LessonKitModule } from './lesson-kit.module';
import { Lesson } from './lesson.model';

const FIRST: EarlyLessonForm = { headline: 'Gate', fullscreenLinks: true, newWindowLinks: true, picture: blankedPictureName };
const THIRD: EarlyLessonForm = { headline: 'Pinch', fullscreenLinks: true, newWindowLinks: false, picture: (file) => file };

/** Renders a lesson with the real router and records what it handed to the system browser. */
async function render(lesson: Lesson, switches: LessonSwitches) {
  TestBed.resetTestingModule();
  const opened: string[] = [];
  TestBed.configureTestingModule({
    imports: [LessonKitModule],
    providers: [provideRouter([]), { provide: SystemBrowser, useValue: { open: (url: string) => opened.push(url) } }],
  });
  const fixture = TestBed.createComponent(LessonCaseComponent);
  fixture.componentRef.setInput('lesson', lesson);
  fixture.componentRef.setInput('switches', switches);
  fixture.detectChanges();
  await vi.waitFor(() => expect(fixture.componentInstance.showRest()).toBe(true));
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, opened };
}

const content = (root: HTMLElement) => root.querySelector('mat-card > mat-card-content')!;
const tags = (el: Element) => [...el.querySelectorAll('*')].map((e) => e.tagName);

describe('lesson renderer, early releases\' form', () => {
  it('heads the card with the in-page headline and an empty card header, the content as in the current form', async () => {
    const current = await render(VALVE_GATE, PLAIN_SWITCHES);
    const currentText = content(current.root).textContent;
    const currentTags = tags(content(current.root));
    const { root } = await render(VALVE_GATE, { ...PLAIN_SWITCHES, early: FIRST });
    expect([...root.children].map((c) => c.tagName)).toEqual(['DIV', 'MAT-CARD']);
    expect(root.children[0].className).toBe('plain-headline');
    expect(root.children[0].innerHTML).toBe('<h1 class="mat-h1">Gate</h1>');
    const card = root.children[1];
    expect([...card.children].map((c) => c.tagName)).toEqual(['MAT-CARD-HEADER', 'MAT-CARD-CONTENT']);
    expect(card.children[0].textContent).toBe('');
    expect(content(root).textContent).toBe(currentText);
    expect(tags(content(root))).toEqual(currentTags);
  });

  it('names the pictures as the release ships them', async () => {
    const { root } = await render(VALVE_GATE, { ...PLAIN_SWITCHES, early: FIRST });
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/gate valve cross section.jpg',
      'assets/images/gate valve with labels.jpg',
      'assets/images/rising gate valve.gif',
      'assets/images/non rising gate valve.gif',
    ]);
  });

  it('makes the closing links plain links to a new window, which the app does not open itself', async () => {
    const { root, opened } = await render(VALVE_GATE, { ...PLAIN_SWITCHES, early: FIRST });
    const links = [...content(root).querySelectorAll('a')];
    expect(links.map((a) => [a.getAttribute('target'), a.getAttribute('rel'), a.getAttribute('class')])).toEqual([
      ['_blank', 'noopener', null],
      ['_blank', 'noopener', null],
    ]);
    expect(links.map((a) => a.getAttribute('href'))).toEqual([expect.stringMatching(/^https:\/\//), expect.stringMatching(/^https:\/\//)]);
    links.forEach((a) => a.addEventListener('click', (event) => event.preventDefault()));
    links.forEach((a) => a.click());
    expect(opened).toEqual([]);
  });

  it('keeps the current links where the release opens them through the browser opener', async () => {
    const { root, opened } = await render(VALVE_PINCH, { ...PLAIN_SWITCHES, early: THIRD });
    const links = [...content(root).querySelectorAll('a:not(.plain-button)')];
    expect(links.length).toBe(3);
    expect(links.every((a) => a.className === 'plain-link' && !a.hasAttribute('href'))).toBe(true);
    links.forEach((a) => (a as HTMLElement).click());
    expect(opened).toHaveLength(3);
  });

  it('makes each Fullscreen button a router link to its own video, shown only while fsUI is on', async () => {
    expect((await render(VALVE_PINCH, { ...PLAIN_SWITCHES, early: THIRD })).root.querySelector('.plain-ui')).toBeNull();
    const { root } = await render(VALVE_PINCH, { ...PLAIN_SWITCHES, fsUI: true, early: THIRD });
    const sources = [...root.querySelectorAll('iframe')].map((f) => f.getAttribute('src')!);
    const buttons = [...root.querySelectorAll('.plain-ui > a')];
    expect(buttons).toHaveLength(2);
    // From the test's root route the two steps up stay at the root; the lesson page's own path is the browser tests'.
    expect(buttons.map((a) => decodeURIComponent(a.getAttribute('href')!))).toEqual(sources.map((src) => `/fullscreen/${src}`));
    expect(buttons.every((a) => a.textContent === 'fullscreenFullscreen' && a.classList.contains('plain-button'))).toBe(true);
  });
});
