import { firstScreenTests } from '../first-screen';

firstScreenTests('/bearings', 'Components');
