import { inject, Injectable, Injector } from '@angular/core';
import type { VideoDialogData } from '../components/video-page/video-page.component';

/** The video dialog's width, and its widest. */
const WIDTH = '1024px';

/**
 * Opens a video in the video dialog over the current screen; the path and the history stay as they are. The
 * dialog and its controls are loaded when it first opens.
 */
@Injectable({ providedIn: 'root' })
export class VideoDialog {
  private readonly injector = inject(Injector);

  open(data: VideoDialogData): void {
    Promise.all([import('@angular/material/dialog'), import('../components/video-page/video-page.component')]).then(
      ([{ MatDialog }, { VideoPageComponent }]) => {
        this.injector.get(MatDialog).open(VideoPageComponent, { width: WIDTH, maxWidth: WIDTH, data });
      },
      () => undefined, // a dialog that cannot be loaded shows nothing this time
    );
  }
}
