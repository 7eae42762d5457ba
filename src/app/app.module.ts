import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { BrowserAnimationsModule } from '@angular/platform-browser/animations';
import { RouteReuseStrategy } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialogModule } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatRadioModule } from '@angular/material/radio';
import { MatToolbarModule } from '@angular/material/toolbar';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { PromoPageComponent } from './components/promo-page/promo-page.component';
import { IsoDateToStrPipe } from './pipes/iso-date-to-str.pipe';
import { StrToDatePipe } from './pipes/str-to-date.pipe';
import { SplashScreenControl, StatusBarControl } from './services/platform-controls.service';
import { SystemBrowser } from './services/system-browser.service';

@NgModule({
  declarations: [AppComponent, PromoPageComponent, StrToDatePipe, IsoDateToStrPipe],
  imports: [
    BrowserModule,
    BrowserAnimationsModule,
    IonicModule.forRoot(),
    IonicStorageModule.forRoot(),
    AppRoutingModule,
    MatToolbarModule,
    MatCardModule,
    MatButtonModule,
    MatIconModule,
    MatRadioModule,
    MatDialogModule,
    MatDividerModule,
  ],
  providers: [
    StatusBarControl,
    SplashScreenControl,
    SystemBrowser,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
