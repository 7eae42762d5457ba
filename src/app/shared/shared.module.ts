import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { IonicModule } from '@ionic/angular';

import { FullscreenPageComponent } from '../components/fullscreen-page/fullscreen-page.component';
import { VideoPageComponent } from '../components/video-page/video-page.component';
import { SafePipe } from '../pipes/safe.pipe';
import { PageHeaderComponent } from './page-header/page-header.component';

/** What several edition modules need: declared once here, imported by each. */
@NgModule({
  declarations: [PageHeaderComponent, FullscreenPageComponent, VideoPageComponent, SafePipe],
  imports: [CommonModule, IonicModule, MatButtonModule, MatIconModule, MatDialogModule],
  exports: [PageHeaderComponent, FullscreenPageComponent, VideoPageComponent, SafePipe],
})
export class SharedModule {}
