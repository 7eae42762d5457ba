import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseComponent } from '../components/transformers/course/course.component';
import { HomeComponent } from '../components/transformers/home/home.component';
import { LessonsTransformersComponent } from '../components/transformers/lessons-transformers/lessons-transformers.component';
import { LessonsComponent } from '../components/transformers/lessons/lessons.component';
import { OtherCoursesComponent } from '../components/transformers/other-courses/other-courses.component';
import { TRANSFORMERS_LESSONS } from '../content/transformers/catalogue';
import { FrameModule } from '../frame/frame.module';
import { topicIndexRoutes } from './frame-routes';

const SCREENS = {
  home: HomeComponent,
  course: CourseComponent,
  otherCourses: OtherCoursesComponent,
  index: ['lessons-transformers', LessonsTransformersComponent],
  lessons: LessonsComponent,
} as const;

/** The transformers edition, a topic-index edition with its link switches. */
@NgModule({
  declarations: [CourseComponent, HomeComponent, OtherCoursesComponent, LessonsComponent, LessonsTransformersComponent],
  imports: [FrameModule, RouterModule.forChild(topicIndexRoutes(SCREENS, TRANSFORMERS_LESSONS))],
})
export class TransformersModule {}
