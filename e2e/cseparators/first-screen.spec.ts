import { firstScreenTests } from '../first-screen';

firstScreenTests('/cseparators', 'Efficiency');
