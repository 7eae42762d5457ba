import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeComponent } from '../components/home/home.component';
import { VALVES_LESSONS } from '../content/valves/catalogue';
import { FULLSCREEN_ROUTE, valvesScreenRoutes } from '../modules/frame-routes';
import { EARLY_SCREENS, EarlyScreensModule } from './early-screens.module';
import { HomePage } from './home.page';

// Every screen is a child of the container page and shows in its outlet, below its toolbar.
const routes: Routes = [
  {
    path: '',
    component: HomePage,
    children: [
      { path: '', component: HomeComponent },
      ...valvesScreenRoutes(EARLY_SCREENS, VALVES_LESSONS, () => import('./quiz.module').then((m) => m.QuizModule)),
      { ...FULLSCREEN_ROUTE, data: { contentArea: false } },
    ],
  },
];

/** The early valves module of the second and third releases, under the edition word. */
@NgModule({
  declarations: [HomeComponent],
  imports: [EarlyScreensModule, RouterModule.forChild(routes)],
})
export class HomePageModule {}
