import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular/standalone';

import { SafePipe } from '../pipes/safe.pipe';
import { KeyboardTapDirective, NewWindowLinkDirective, RouteLinkDirective } from './link.directives';
import { PageHeaderComponent } from './page-header/page-header.component';

const PAGE_PARTS = [IonHeader, IonToolbar, IonButtons, IonContent];

/**
 * What several edition modules need: declared once here, imported by each. It also hands on the parts of
 * the screen framework that every screen is made of (header, toolbar, button slot, content area).
 */
@NgModule({
  declarations: [PageHeaderComponent, SafePipe, RouteLinkDirective, NewWindowLinkDirective, KeyboardTapDirective],
  imports: [CommonModule, ...PAGE_PARTS, MatIconButton, MatIcon],
  exports: [PageHeaderComponent, SafePipe, RouteLinkDirective, NewWindowLinkDirective, KeyboardTapDirective, ...PAGE_PARTS],
})
export class SharedModule {}
