import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular/standalone';

import { provideAppShellOnError } from './app-shell';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { EDITION_PROVIDERS } from './edition/edition.providers';
import { IsoDateToStrPipe } from './pipes/iso-date-to-str.pipe';
import { StrToDatePipe } from './pipes/str-to-date.pipe';
import { SplashScreenControl, StatusBarControl } from './services/platform-controls.service';
import { provideTapGuard } from './services/tap-guard';
import { AppUrlSerializer } from './url-serializer';

/**
 * The root module. It brings only what the first screen needs: the screen framework's app container and page
 * stack and the routes. The edition's module brings its own controls; the device store (services/device-store)
 * and the rate-app dialog are loaded when they are first used.
 */
@NgModule({
  declarations: [AppComponent, StrToDatePipe, IsoDateToStrPipe],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ animated: false }),
    provideAppShellOnError(),
    provideTapGuard(),
    StatusBarControl,
    SplashScreenControl,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useFactory: () => new AppUrlSerializer() },
    ...EDITION_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
