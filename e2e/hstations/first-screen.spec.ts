import { firstScreenTests } from '../first-screen';

firstScreenTests('/hstations', 'Hydroelectric Dams');
