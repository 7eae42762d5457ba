import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from './page-header/page-header.component';

/** What several edition modules declare: declared once here, imported by each. */
@NgModule({
  declarations: [PageHeaderComponent],
  imports: [CommonModule, IonicModule],
  exports: [PageHeaderComponent],
})
export class SharedModule {}
