import { heading, Lesson, p, strong } from '../../../lesson-kit/lesson.model';

export const PUMP_GAS_BINDING: Lesson = {
  blocks: [
    heading('Gas Binding'),
    p(
      strong('Gas binding'),
      ' happens when the pump holds too little liquid and too much air, vapour or gas. An impeller gives the same ' +
        'head to whatever fills it, and air at atmospheric pressure is some 800 times lighter than water, so the ' +
        'pressure it builds is tiny. The impeller only churns the gas: there is no suction to draw liquid in, and ' +
        'no flow.',
    ),
    p(
      strong('Note:'),
      ' a gas-bound pump has no liquid to cool and lubricate its seal and wear rings, and can be damaged within ' +
        'minutes. Stop it and find the cause, such as an air leak in the suction line, a low tank level or vapour ' +
        'from a hot liquid. Then vent the casing, to a safe place if the liquid is hot or hazardous, and prime the ' +
        'pump again before restarting it.',
    ),
  ],
};
