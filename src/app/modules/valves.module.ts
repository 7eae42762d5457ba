import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CourseComponent } from '../components/valves/course/course.component';
import { HomeComponent } from '../components/valves/home/home.component';
import { LessonsActuatorsComponent } from '../components/valves/lessons-actuators/lessons-actuators.component';
import { LessonsValvesComponent } from '../components/valves/lessons-valves/lessons-valves.component';
import { LessonsComponent } from '../components/valves/lessons/lessons.component';
import { OtherCoursesComponent } from '../components/valves/other-courses/other-courses.component';
import { TestsComponent } from '../components/valves/tests/tests.component';
import { VALVES_LESSONS } from '../content/valves/catalogue';
import { FrameModule } from '../frame/frame.module';
import { lessonRoute } from '../frame/lesson-page';
import { FULLSCREEN_ROUTE } from './frame-routes';

const routes: Routes = [
  { path: '', component: HomeComponent },
  { path: 'course', component: CourseComponent },
  { path: 'other-courses', component: OtherCoursesComponent },
  { path: 'lessons-valves', component: LessonsValvesComponent },
  { path: 'lessons-actuators', component: LessonsActuatorsComponent },
  lessonRoute(LessonsComponent, VALVES_LESSONS),
  { path: 'tests', component: TestsComponent },
  // The quiz, with its forms and radio controls, comes in a module of its own when it is first opened.
  { path: 'quiz/:id', loadChildren: () => import('./quiz.module').then((m) => m.QuizModule) },
  FULLSCREEN_ROUTE,
];

/** The valves edition. The quiz and the fullscreen page come in modules of their own when first opened. */
@NgModule({
  declarations: [
    HomeComponent,
    CourseComponent,
    OtherCoursesComponent,
    LessonsValvesComponent,
    LessonsActuatorsComponent,
    LessonsComponent,
    TestsComponent,
  ],
  imports: [FrameModule, RouterModule.forChild(routes)],
})
export class ValvesModule {}
