import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CourseComponent } from '../components/course/course.component';
import { LessonsActuatorsComponent } from '../components/lessons-actuators/lessons-actuators.component';
import { LessonsValvesComponent } from '../components/lessons-valves/lessons-valves.component';
import { LessonsComponent } from '../components/lessons/lessons.component';
import { OtherCoursesComponent } from '../components/other-courses/other-courses.component';
import { TestsComponent } from '../components/tests/tests.component';
import { VALVES_LESSONS } from '../content/valves/catalogue';
import { lessonRoute } from '../frame/lesson-page';
import { EarlyScreensModule } from './early-screens.module';
import { HomePage } from './home.page';

// Flat routes at the app root: the container page is the start page, and each other screen shows alone in its place.
const routes: Routes = [
  { path: '', component: HomePage, pathMatch: 'full' },
  { path: 'course', component: CourseComponent },
  { path: 'other-courses', component: OtherCoursesComponent },
  { path: 'lessons-valves', component: LessonsValvesComponent },
  { path: 'lessons-actuators', component: LessonsActuatorsComponent },
  lessonRoute(LessonsComponent, VALVES_LESSONS),
  { path: 'tests', component: TestsComponent },
  { path: 'quiz/:id', loadChildren: () => import('./quiz.module').then((m) => m.QuizModule) },
  { path: '**', redirectTo: '/', pathMatch: 'full' },
];

/** The early valves module of the first release, at the root of the app; it has no home menu and no fullscreen page. */
@NgModule({
  imports: [EarlyScreensModule, RouterModule.forChild(routes)],
})
export class HomePageModule {}
