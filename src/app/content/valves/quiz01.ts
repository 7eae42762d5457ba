import { QuizSource } from '../../models/quiz';

const VALVE = 'What type of valve is shown in the picture?';
const ACTUATOR = 'What type of actuator is shown in the picture?';

/** The valves quiz: 17 picture questions on valve and actuator types, with five result bands, worst first. */
export const QUIZ01: QuizSource = {
  id: 'quiz01',
  name: 'Test 1',
  results: ['Very bad.', 'Bad.', 'You can do better.', 'Good.', 'Excellent.'],
  questions: [
    { name: VALVE, picture: 'diaphragm-valve-closed.jpg', answers: ['Diaphragm', 'Pinch', 'Globe'], right: 0 },
    { name: VALVE, picture: 'Plug-Valve-Pneumatic-Actuator.jpg', answers: ['Plug', 'Ball', 'Butterfly'], right: 0 },
    { name: VALVE, picture: 'gate-valve-closed.jpg', answers: ['Globe', 'Gate', 'Needle'], right: 1 },
    { name: VALVE, picture: 'Plug-valve-open-position.jpg', answers: ['Plug', 'Ball', 'Globe'], right: 0 },
    { name: VALVE, picture: 'globe-valve-open-position.jpg', answers: ['Gate', 'Needle', 'Globe'], right: 2 },
    {
      name: VALVE,
      picture: 'safety-valve-cross-section-transparent-background.jpg',
      answers: ['Check', 'Globe', 'Safety Relief'],
      right: 2,
    },
    { name: VALVE, picture: 'needle-valve-cross-section.jpg', answers: ['Globe', 'Gate', 'Needle'], right: 2 },
    { name: VALVE, picture: 'swing-check-valve-cross-section.jpg', answers: ['Check', 'Butterfly', 'Gate'], right: 0 },
    {
      name: VALVE,
      picture: 'electrically-actuated-butterfly-valve-2.jpg',
      answers: ['Ball', 'Plug', 'Butterfly'],
      right: 2,
    },
    {
      name: ACTUATOR,
      picture: 'electrically-actuated-butterfly-valve-2.jpg',
      answers: ['Hydraulic', 'Electric', 'Manual'],
      right: 1,
    },
    {
      name: ACTUATOR,
      picture: 'Plug-Valve-Handwheel-Actuator.jpg',
      answers: ['Manual', 'Electric', 'Hydraulic'],
      right: 0,
    },
    {
      name: ACTUATOR,
      picture: 'Plug-Valve-Pneumatic-Actuator.jpg',
      answers: ['Pneumatic', 'Electric', 'Manual'],
      right: 0,
    },
    { name: VALVE, picture: 'ball-valve-open-with-labels.jpg', answers: ['Plug', 'Ball', 'Gate'], right: 1 },
    { name: VALVE, picture: 'gate-valve-cross-section.jpg', answers: ['Globe', 'Gate', 'Pinch'], right: 1 },
    { name: VALVE, picture: 'pinch-valve-in-the-open-position.jpg', answers: ['Diaphragm', 'Ball', 'Pinch'], right: 2 },
    {
      name: 'Which valve design uses the bodies shown in the picture?',
      picture: 'different-globe-valve-types-no-logo.jpg',
      answers: ['Gate', 'Butterfly', 'Globe'],
      right: 2,
    },
    {
      name: 'Which valve design uses the type of disc shown in the picture?',
      picture: 'Ball-Disc.jpg',
      answers: ['Globe', 'Gate', 'Butterfly'],
      right: 0,
    },
  ],
};
