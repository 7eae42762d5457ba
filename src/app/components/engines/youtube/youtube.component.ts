import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENGINES_LINKS } from '../../../content/engines/engines.settings';
import { SystemBrowser } from '../../../services/system-browser.service';
import { openInSystemBrowser } from '../../../shared/screen-links';

@Component({
  selector: 'app-other-courses',
  templateUrl: './youtube.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YoutubeComponent {
  readonly channel = ENGINES_LINKS.channel;
  private readonly browser = inject(SystemBrowser);

  openInBrowser(url: string): void {
    openInSystemBrowser(this.browser, url);
  }
}
