import { firstScreenTests } from '../first-screen';

firstScreenTests('/pumps', 'Centrifugal Pumps');
