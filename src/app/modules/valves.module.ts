import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatRadioModule } from '@angular/material/radio';

import { CourseComponent } from '../components/valves/course/course.component';
import { HomeComponent } from '../components/valves/home/home.component';
import { LessonsActuatorsComponent } from '../components/valves/lessons-actuators/lessons-actuators.component';
import { LessonsValvesComponent } from '../components/valves/lessons-valves/lessons-valves.component';
import { LessonsComponent } from '../components/valves/lessons/lessons.component';
import { OtherCoursesComponent } from '../components/valves/other-courses/other-courses.component';
import { QuizComponent } from '../components/valves/quiz/quiz.component';
import { TestsComponent } from '../components/valves/tests/tests.component';
import { FullscreenPageComponent } from '../components/fullscreen-page/fullscreen-page.component';
import { LessonKitModule } from '../lesson-kit/lesson-kit.module';
import { SharedModule } from '../shared/shared.module';

const routes: Routes = [
  { path: '', component: HomeComponent },
  { path: 'course', component: CourseComponent },
  { path: 'other-courses', component: OtherCoursesComponent },
  { path: 'lessons-valves', component: LessonsValvesComponent },
  { path: 'lessons-actuators', component: LessonsActuatorsComponent },
  { path: 'lessons/:id', component: LessonsComponent },
  { path: 'tests', component: TestsComponent },
  { path: 'quiz/:id', component: QuizComponent },
  { path: 'fullscreen/:id', component: FullscreenPageComponent },
];

/** The valves edition. The fullscreen page and the safe pipe come declared from the shared module. */
@NgModule({
  declarations: [
    HomeComponent,
    CourseComponent,
    OtherCoursesComponent,
    LessonsValvesComponent,
    LessonsActuatorsComponent,
    LessonsComponent,
    TestsComponent,
    QuizComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild(routes),
    MatCardModule,
    MatButtonModule,
    MatIconModule,
    MatRadioModule,
    SharedModule,
    LessonKitModule,
  ],
})
export class ValvesModule {}
