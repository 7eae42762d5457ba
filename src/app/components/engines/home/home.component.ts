import { afterNextRender, ChangeDetectionStrategy, Component } from '@angular/core';
import { ENGINES_LINKS } from '../../../content/engines/engines.settings';
import { HomeStartup } from '../../../services/home-startup.service';
import { ScreenLinks } from '../../../shared/screen-links';

@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent extends ScreenLinks {
  readonly channel = ENGINES_LINKS.channel;

  /** Entries that open a lesson: label, lesson id, and whether the entry is outlined with an icon. */
  readonly entries: readonly { label: string; lesson: string; promotion: boolean }[] = [
    { label: 'Introduction', lesson: 'engine-introduction', promotion: false },
    { label: 'Engine Components', lesson: 'engine-engine-components', promotion: false },
    { label: 'How it Works!', lesson: 'engine-how-it-works', promotion: false },
    { label: 'Two Stroke Engines', lesson: 'engine-two-stroke-engines', promotion: false },
    { label: 'Four Stroke Engines', lesson: 'engine-four-stroke-engines', promotion: false },
    { label: 'FREE Interactive 3D Models', lesson: 'engine-free-interactive-3d-models', promotion: false },
    { label: 'Engine Glossary', lesson: 'engine-engine-glossary', promotion: false },
    { label: 'Quendal Courses', lesson: 'engine-Quendal-courses', promotion: true },
    { label: 'Student Discount', lesson: 'engine-student-discount', promotion: true },
    { label: 'Diesel Engines Course', lesson: 'engine-diesel-engines-course', promotion: true },
  ];

  /** Runs the home start-up each time the menu is made, once the menu is drawn: nothing of it changes the menu. */
  constructor(startup: HomeStartup) {
    super();
    afterNextRender(() => startup.run());
  }
}
