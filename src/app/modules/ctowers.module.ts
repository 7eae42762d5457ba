import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseComponent } from '../components/ctowers/course/course.component';
import { HomeComponent } from '../components/ctowers/home/home.component';
import { LessonsComponentsComponent } from '../components/ctowers/lessons-components/lessons-components.component';
import { LessonsDesignComponent } from '../components/ctowers/lessons-design/lessons-design.component';
import { LessonsPrincipleComponent } from '../components/ctowers/lessons-principle/lessons-principle.component';
import { LessonsComponent } from '../components/ctowers/lessons/lessons.component';
import { YoutubeComponent } from '../components/ctowers/youtube/youtube.component';
import { CTOWERS_LESSONS } from '../content/ctowers/catalogue';
import { FrameModule } from '../frame/frame.module';
import { lessonMenuRoutes } from './frame-routes';

const SCREENS = { home: HomeComponent, course: CourseComponent, youtube: YoutubeComponent, lessons: LessonsComponent };

/** The cooling towers edition, a lesson-menu edition with three topic indexes. */
@NgModule({
  declarations: [
    CourseComponent,
    HomeComponent,
    YoutubeComponent,
    LessonsComponent,
    LessonsComponentsComponent,
    LessonsDesignComponent,
    LessonsPrincipleComponent,
  ],
  imports: [
    FrameModule,
    RouterModule.forChild(
      lessonMenuRoutes(SCREENS, CTOWERS_LESSONS, [
        { path: 'lessons-components', component: LessonsComponentsComponent },
        { path: 'lessons-design', component: LessonsDesignComponent },
        { path: 'lessons-principle', component: LessonsPrincipleComponent },
      ]),
    ),
  ],
})
export class CTowersModule {}
