import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';

import { CourseComponent } from '../components/engines/course/course.component';
import { HomeComponent } from '../components/engines/home/home.component';
import { LessonsComponent } from '../components/engines/lessons/lessons.component';
import { YoutubeComponent } from '../components/engines/youtube/youtube.component';
import { FullscreenPageComponent } from '../components/fullscreen-page/fullscreen-page.component';
import { LessonKitModule } from '../lesson-kit/lesson-kit.module';
import { SharedModule } from '../shared/shared.module';

const routes: Routes = [
  { path: '', component: HomeComponent },
  { path: 'course', component: CourseComponent },
  { path: 'youtube', component: YoutubeComponent },
  { path: 'lessons/:id', component: LessonsComponent },
  { path: 'fullscreen/:id', component: FullscreenPageComponent },
];

/** The engines edition. The fullscreen page and the safe pipe come declared from the shared module. */
@NgModule({
  declarations: [HomeComponent, CourseComponent, YoutubeComponent, LessonsComponent],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    MatCardModule,
    MatButtonModule,
    MatIconModule,
    MatDividerModule,
    SharedModule,
    LessonKitModule,
  ],
})
export class EnginesModule {}
