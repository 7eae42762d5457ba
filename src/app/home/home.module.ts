import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CourseComponent } from '../components/course/course.component';
import { HomeComponent } from '../components/home/home.component';
import { LessonsActuatorsComponent } from '../components/lessons-actuators/lessons-actuators.component';
import { LessonsValvesComponent } from '../components/lessons-valves/lessons-valves.component';
import { LessonsComponent } from '../components/lessons/lessons.component';
import { OtherCoursesComponent } from '../components/other-courses/other-courses.component';
import { TestsComponent } from '../components/tests/tests.component';
import { VALVES_LESSONS } from '../content/valves/catalogue';
import { lessonRoute } from '../frame/lesson-page';
import { FULLSCREEN_ROUTE } from '../modules/frame-routes';
import { EarlyScreensModule } from './early-screens.module';
import { HomePage } from './home.page';

// Every screen is a child of the container page and shows in its outlet, below its toolbar.
const routes: Routes = [
  {
    path: '',
    component: HomePage,
    children: [
      { path: '', component: HomeComponent },
      { path: 'course', component: CourseComponent },
      { path: 'other-courses', component: OtherCoursesComponent },
      { path: 'lessons-valves', component: LessonsValvesComponent },
      { path: 'lessons-actuators', component: LessonsActuatorsComponent },
      lessonRoute(LessonsComponent, VALVES_LESSONS),
      { path: 'tests', component: TestsComponent },
      { path: 'quiz/:id', loadChildren: () => import('./quiz.module').then((m) => m.QuizModule) },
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
