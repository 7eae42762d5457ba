import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CourseComponent } from '../components/engines/course/course.component';
import { HomeComponent } from '../components/engines/home/home.component';
import { LessonsComponent } from '../components/engines/lessons/lessons.component';
import { YoutubeComponent } from '../components/engines/youtube/youtube.component';
import { ENGINES_LESSONS } from '../content/engines/catalogue';
import { FrameModule } from '../frame/frame.module';
import { lessonRoute } from '../frame/lesson-page';
import { FULLSCREEN_ROUTE } from './frame-routes';

const routes: Routes = [
  { path: '', component: HomeComponent },
  { path: 'course', component: CourseComponent },
  { path: 'youtube', component: YoutubeComponent },
  lessonRoute(LessonsComponent, ENGINES_LESSONS),
  FULLSCREEN_ROUTE,
];

/** The engines edition. The fullscreen page comes in a module of its own when first opened. */
@NgModule({
  declarations: [HomeComponent, CourseComponent, YoutubeComponent, LessonsComponent],
  imports: [FrameModule, RouterModule.forChild(routes)],
})
export class EnginesModule {}
