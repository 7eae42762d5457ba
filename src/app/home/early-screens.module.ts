import { NgModule } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { MatIconButton } from '@angular/material/button';
import { MatToolbar } from '@angular/material/toolbar';
import { IonTitle } from '@ionic/angular/standalone';

import { CourseComponent } from '../components/course/course.component';
import { LessonsActuatorsComponent } from '../components/lessons-actuators/lessons-actuators.component';
import { LessonsValvesComponent } from '../components/lessons-valves/lessons-valves.component';
import { LessonsComponent } from '../components/lessons/lessons.component';
import { OtherCoursesComponent } from '../components/other-courses/other-courses.component';
import { TestsComponent } from '../components/tests/tests.component';
import { FrameModule } from '../frame/frame.module';
import { HomePage } from './home.page';

/** The screens after the start screen, as every early release routes them. */
export const EARLY_SCREENS = {
  course: CourseComponent,
  otherCourses: OtherCoursesComponent,
  lessonsValves: LessonsValvesComponent,
  lessonsActuators: LessonsActuatorsComponent,
  lessons: LessonsComponent,
  tests: TestsComponent,
} as const;

const SCREENS = [HomePage, CourseComponent, OtherCoursesComponent, LessonsValvesComponent, LessonsActuatorsComponent, LessonsComponent, TestsComponent];

/**
 * The container page and the screens that every early release of the valves edition shows; each release's
 * module routes them in its own tree. The quiz and the fullscreen page come in chunks of their own when first
 * opened, and so do the video and rate dialogs.
 */
@NgModule({
  declarations: SCREENS,
  imports: [FrameModule, RouterOutlet, MatToolbar, MatIconButton, IonTitle],
  exports: [FrameModule, ...SCREENS],
})
export class EarlyScreensModule {}
