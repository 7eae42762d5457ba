import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseComponent } from '../components/pumps/course/course.component';
import { HomeComponent } from '../components/pumps/home/home.component';
import { LessonsPumpsComponent } from '../components/pumps/lessons-pumps/lessons-pumps.component';
import { LessonsComponent } from '../components/pumps/lessons/lessons.component';
import { OtherCoursesComponent } from '../components/pumps/other-courses/other-courses.component';
import { PUMPS_LESSONS } from '../content/pumps/catalogue';
import { FrameModule } from '../frame/frame.module';
import { topicIndexRoutes } from './frame-routes';

const SCREENS = {
  home: HomeComponent,
  course: CourseComponent,
  otherCourses: OtherCoursesComponent,
  index: ['lessons-pumps', LessonsPumpsComponent],
  lessons: LessonsComponent,
} as const;

/** The pumps edition, a topic-index edition. */
@NgModule({
  declarations: [CourseComponent, HomeComponent, OtherCoursesComponent, LessonsComponent, LessonsPumpsComponent],
  imports: [FrameModule, RouterModule.forChild(topicIndexRoutes(SCREENS, PUMPS_LESSONS))],
})
export class PumpsModule {}
