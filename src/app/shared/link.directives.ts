import { Directive, ElementRef, HostListener, inject, Input, OnDestroy, OnInit, Renderer2 } from '@angular/core';
import { LocationStrategy } from '@angular/common';
import { ActivatedRoute, Router, UrlTree } from '@angular/router';

/**
 * A link inside the app, by route commands from the screen's own path (or from the root, for a command that
 * begins with "/"): the link carries the path as its address, and a plain tap navigates there, adding a history
 * entry. The address is written straight into the element, which keeps the start of the app light.
 */
@Directive({ selector: 'a[appRoute]', standalone: false })
export class RouteLinkDirective {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly location = inject(LocationStrategy);
  private readonly element: HTMLAnchorElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private tree?: UrlTree;

  /** The route commands: a path split at "/", then whole segments, however many "/" they hold. */
  @Input({ required: true })
  set appRoute(commands: readonly string[]) {
    this.tree = this.router.createUrlTree([...commands], this.route ? { relativeTo: this.route } : {});
    this.renderer.setAttribute(this.element, 'href', this.location.prepareExternalUrl(this.router.serializeUrl(this.tree)));
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): boolean {
    if (!this.tree || event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
      return true;
    }
    void this.router.navigateByUrl(this.tree);
    return false;
  }
}

/** A plain link to an outside page in a new window, which the web view opens; the app makes no call of its own. */
@Directive({ selector: 'a[appNewWindow]', standalone: false })
export class NewWindowLinkDirective {
  private readonly element: HTMLAnchorElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  @Input({ required: true })
  set appNewWindow(url: string) {
    makeNewWindowLink(this.renderer, this.element, url);
  }
}

/** Makes a link open its address in a new window, with no hold on the app's page. */
export function makeNewWindowLink(renderer: Renderer2, link: Element, url: string): void {
  renderer.setAttribute(link, 'href', url);
  renderer.setAttribute(link, 'target', '_blank');
  renderer.setAttribute(link, 'rel', 'noopener');
}

/** What a tappable element without an address does, as assistive technology announces it. */
export type TapRole = 'button' | 'link';

/**
 * Lets a tappable element that is neither a button nor a link with an address be reached by Tab, announced by
 * its role, and worked from the keyboard: Enter acts as a tap, and so does Space on a button (which then does
 * not scroll the page). Returns what stops the keyboard handling.
 */
export function makeKeyboardTappable(renderer: Renderer2, element: HTMLElement, role: TapRole): () => void {
  renderer.setAttribute(element, 'role', role);
  renderer.setAttribute(element, 'tabindex', '0');
  return renderer.listen(element, 'keydown', (event: KeyboardEvent) => {
    if (event.target !== element || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'Enter' || (role === 'button' && event.key === ' ')) {
      event.preventDefault();
      element.click();
    }
  });
}

/** `makeKeyboardTappable` for an element of a template: `<img [appTap]="'link'" (click)="...">`. */
@Directive({ selector: '[appTap]', standalone: false })
export class KeyboardTapDirective implements OnInit, OnDestroy {
  @Input({ required: true }) appTap!: TapRole;

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private stop?: () => void;

  ngOnInit(): void {
    this.stop = makeKeyboardTappable(this.renderer, this.element, this.appTap);
  }

  ngOnDestroy(): void {
    this.stop?.();
  }
}
