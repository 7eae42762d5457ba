import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseComponent } from '../components/pumps/course/course.component';
import { HomeComponent } from '../components/pumps/home/home.component';
import { LessonsPumpsComponent } from '../components/pumps/lessons-pumps/lessons-pumps.component';
import { LessonsComponent } from '../components/pumps/lessons/lessons.component';
import { OtherCoursesComponent } from '../components/pumps/other-courses/other-courses.component';
import { PUMPS_LESSONS } from '../content/pumps/catalogue';
import { FrameModule } from '../frame/frame.module';
import { lessonRoute } from '../frame/lesson-page';
import { FULLSCREEN_ROUTE } from './frame-routes';

/** The pumps edition, a topic-index edition. */
@NgModule({
  declarations: [CourseComponent, HomeComponent, OtherCoursesComponent, LessonsComponent, LessonsPumpsComponent],
  imports: [
    FrameModule,
    RouterModule.forChild([
      { path: '', component: HomeComponent },
      { path: 'course', component: CourseComponent },
      { path: 'other-courses', component: OtherCoursesComponent },
      { path: 'lessons-pumps', component: LessonsPumpsComponent },
      lessonRoute(LessonsComponent, PUMPS_LESSONS),
      FULLSCREEN_ROUTE,
    ]),
  ],
})
export class PumpsModule {}
