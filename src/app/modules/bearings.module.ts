import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseComponent } from '../components/bearings/course/course.component';
import { HomeComponent } from '../components/bearings/home/home.component';
import { LessonsComponent } from '../components/bearings/lessons/lessons.component';
import { YoutubeComponent } from '../components/bearings/youtube/youtube.component';
import { BEARINGS_LESSONS } from '../content/bearings/catalogue';
import { FrameModule } from '../frame/frame.module';
import { lessonMenuRoutes } from './frame-routes';

const SCREENS = { home: HomeComponent, course: CourseComponent, youtube: YoutubeComponent, lessons: LessonsComponent };

/** The bearings edition, a lesson-menu edition. */
@NgModule({
  declarations: [HomeComponent, CourseComponent, YoutubeComponent, LessonsComponent],
  imports: [FrameModule, RouterModule.forChild(lessonMenuRoutes(SCREENS, BEARINGS_LESSONS))],
})
export class BearingsModule {}
