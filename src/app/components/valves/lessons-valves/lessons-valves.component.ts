import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VALVES_LINKS, VALVES_VIDEOS } from '../../../content/valves/valves.settings';
import { youtube } from '../../../lesson-kit/embed';
import { ScreenLinks } from '../../../shared/screen-links';

@Component({
  selector: 'app-lessons-valves',
  templateUrl: './lessons-valves.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonsValvesComponent extends ScreenLinks {
  readonly links = VALVES_LINKS;
  readonly summaryVideo = youtube(VALVES_VIDEOS.summary, 'youtube.com');
  readonly componentsVideo = youtube(VALVES_VIDEOS.components, 'youtube.com');

  /** The ten valve lessons: button label and lesson id. */
  readonly lessons: readonly { label: string; id: string }[] = [
    { label: 'Ball', id: 'valve-ball' },
    { label: 'Butterfly', id: 'valve-butterfly' },
    { label: 'Check/Non-return', id: 'valve-check' },
    { label: 'Diaphragm', id: 'valve-diaphragm' },
    { label: 'Gate', id: 'valve-gate' },
    { label: 'Globe', id: 'valve-globe' },
    { label: 'Needle', id: 'valve-needle' },
    { label: 'Pinch', id: 'valve-pinch' },
    { label: 'Plug', id: 'valve-plug' },
    { label: 'Safety & Relief', id: 'valve-safety' },
  ];
}
