import { firstScreenTests } from '../first-screen';

firstScreenTests('/valves', 'Actuators');
