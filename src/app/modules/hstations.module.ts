import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseComponent } from '../components/hstations/course/course.component';
import { HomeComponent } from '../components/hstations/home/home.component';
import { LessonsComponent } from '../components/hstations/lessons/lessons.component';
import { YoutubeComponent } from '../components/hstations/youtube/youtube.component';
import { HSTATIONS_LESSONS } from '../content/hstations/catalogue';
import { FrameModule } from '../frame/frame.module';
import { lessonMenuRoutes } from './frame-routes';

const SCREENS = { home: HomeComponent, course: CourseComponent, youtube: YoutubeComponent, lessons: LessonsComponent };

/** The hydropower stations edition, a lesson-menu edition. */
@NgModule({
  declarations: [CourseComponent, HomeComponent, YoutubeComponent, LessonsComponent],
  imports: [FrameModule, RouterModule.forChild(lessonMenuRoutes(SCREENS, HSTATIONS_LESSONS))],
})
export class HStationsModule {}
