import { ChangeDetectionStrategy, Component, HostListener, Inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { SharedModule } from '../../shared/shared.module';

export interface VideoDialogData {
  /** The video's label; not shown. */
  name: string;
  /** The embed address. */
  src: string;
}

/** Width and bottom padding of the 16:9 video box for a window: full width when tall, half width when wide and low. */
export function videoBoxSize(width: number, height: number): { width: string; paddingBottom: string } {
  const tall = width < height || height > 900;
  return tall ? { width: '100%', paddingBottom: '56.25%' } : { width: '50%', paddingBottom: '28.125%' };
}

/**
 * A hosted video in a dialog, in a box that follows the window's shape. It stands on its own, so that only a
 * screen that opens it brings it and the dialog controls into its edition's build.
 */
@Component({
  selector: 'app-video-page',
  templateUrl: './video-page.component.html',
  imports: [SharedModule, MatDialogModule, MatButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPageComponent {
  screenW = 0;
  screenH = 0;

  constructor(
    @Inject(MAT_DIALOG_DATA) readonly data: VideoDialogData,
    private readonly dialogRef: MatDialogRef<VideoPageComponent>,
  ) {
    this.onResize();
  }

  get box() {
    return videoBoxSize(this.screenW, this.screenH);
  }

  @HostListener('window:resize')
  onResize(): void {
    this.screenW = window.innerWidth;
    this.screenH = window.innerHeight;
  }

  onCloseClick(): void {
    this.dialogRef.close();
  }
}
