import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VALVES_LESSONS } from '../content/valves/catalogue';
import { valvesScreenRoutes } from '../modules/frame-routes';
import { EARLY_SCREENS, EarlyScreensModule } from './early-screens.module';
import { HomePage } from './home.page';

// Flat routes at the app root: the container page is the start page, and each other screen shows alone in its place.
const routes: Routes = [
  { path: '', component: HomePage, pathMatch: 'full' },
  ...valvesScreenRoutes(EARLY_SCREENS, VALVES_LESSONS, () => import('./quiz.module').then((m) => m.QuizModule)),
  { path: '**', redirectTo: '/', pathMatch: 'full' },
];

/** The early valves module of the first release, at the root of the app; it has no home menu and no fullscreen page. */
@NgModule({
  imports: [EarlyScreensModule, RouterModule.forChild(routes)],
})
export class HomePageModule {}
