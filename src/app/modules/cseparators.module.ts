import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseComponent } from '../components/cseparators/course/course.component';
import { HomeComponent } from '../components/cseparators/home/home.component';
import { LessonsComponent } from '../components/cseparators/lessons/lessons.component';
import { YoutubeComponent } from '../components/cseparators/youtube/youtube.component';
import { CSEPARATORS_LESSONS } from '../content/cseparators/catalogue';
import { FrameModule } from '../frame/frame.module';
import { lessonMenuRoutes } from './frame-routes';

const SCREENS = { home: HomeComponent, course: CourseComponent, youtube: YoutubeComponent, lessons: LessonsComponent };

/** The cyclone separators edition, a lesson-menu edition. */
@NgModule({
  declarations: [CourseComponent, HomeComponent, YoutubeComponent, LessonsComponent],
  imports: [FrameModule, RouterModule.forChild(lessonMenuRoutes(SCREENS, CSEPARATORS_LESSONS))],
})
export class CSeparatorsModule {}
