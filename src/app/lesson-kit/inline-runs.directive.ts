import { Directive, ElementRef, inject, input, OnDestroy, OnInit, Renderer2 } from '@angular/core';
import { makeKeyboardTappable, makeNewWindowLink } from '../shared/link.directives';
import { inlineNodes } from './inline-nodes';
import { Inline, LinkGate } from './lesson.model';
import { LinksDirective } from './link-gates';

/**
 * Draws a list of inline runs as the children of its element: text, non-breaking spaces, line breaks, marked
 * runs, and links, which the nearest `appLinks` element around it styles and answers. Runs are fixed and a page
 * keeps its link policy, so both are read once and drawn straight into the element; a paragraph costs no
 * template views of its own.
 */
@Directive({
  selector: '[appRuns]',
  standalone: false,
})
export class InlineRunsDirective implements OnInit, OnDestroy {
  readonly appRuns = input.required<readonly Inline[]>();

  private readonly root: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly gates = inject(LinksDirective);
  private readonly unlisten: (() => void)[] = [];

  ngOnInit(): void {
    this.draw(this.root, this.appRuns());
  }

  ngOnDestroy(): void {
    this.unlisten.forEach((stop) => stop());
  }

  private draw(parent: HTMLElement, runs: readonly Inline[]): void {
    const r = this.renderer;
    for (const node of inlineNodes(runs)) {
      switch (node.tag) {
        case 'text':
          r.appendChild(parent, r.createText(node.text));
          break;
        case 'nbsp':
          r.appendChild(parent, r.createText('\u00a0'));
          break;
        case 'br':
          r.appendChild(parent, r.createElement('br'));
          break;
        case 'strong':
        case 'b':
        case 'i':
        case 'sup':
          r.appendChild(parent, this.wrap(node.tag, node.runs));
          break;
        case 'link':
          r.appendChild(
            parent,
            this.gates.appLinksNewWindow()
              ? this.newWindowLink(node.runs, node.target)
              : this.link(node.runs, node.gate, () => this.gates.openOutside(node.target, node.gate)),
          );
          break;
        case 'lesson-link': {
          const bold = r.createElement('b');
          r.appendChild(bold, this.link(node.runs, 'first', () => this.gates.openLesson(node.target)));
          r.appendChild(parent, bold);
          break;
        }
      }
    }
  }

  private wrap(tag: string, runs: readonly Inline[]): HTMLElement {
    const el: HTMLElement = this.renderer.createElement(tag);
    this.draw(el, runs);
    return el;
  }

  /** A plain link to a new window, with no class and no tap of the app's own. */
  private newWindowLink(runs: readonly Inline[], url: string): HTMLElement {
    const a = this.wrap('a', runs);
    makeNewWindowLink(this.renderer, a, url);
    return a;
  }

  /**
   * A link without an address: the tap goes to the link policy around it, which may open it or not. It is
   * reached and worked from the keyboard as a link; one whose gate is closed is announced as unavailable.
   */
  private link(runs: readonly Inline[], gate: LinkGate | undefined, open: () => void): HTMLElement {
    const a = this.wrap('a', runs);
    const cls = this.gates.linkClass(gate);
    this.renderer.setAttribute(a, 'class', cls);
    if (cls === 'inactive-link') this.renderer.setAttribute(a, 'aria-disabled', 'true');
    this.unlisten.push(this.renderer.listen(a, 'click', open), makeKeyboardTappable(this.renderer, a, 'link'));
    return a;
  }
}
