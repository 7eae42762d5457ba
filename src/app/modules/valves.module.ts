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
import { FULLSCREEN_ROUTE, valvesScreenRoutes } from './frame-routes';

const SCREENS = {
  course: CourseComponent,
  otherCourses: OtherCoursesComponent,
  lessonsValves: LessonsValvesComponent,
  lessonsActuators: LessonsActuatorsComponent,
  lessons: LessonsComponent,
  tests: TestsComponent,
} as const;

const routes: Routes = [
  { path: '', component: HomeComponent },
  ...valvesScreenRoutes(SCREENS, VALVES_LESSONS, () => import('./quiz.module').then((m) => m.QuizModule)),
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
