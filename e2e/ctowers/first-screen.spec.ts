import { firstScreenTests } from '../first-screen';

firstScreenTests('/ctowers', 'Cooling Tower Designs');
