import { firstScreenTests } from '../first-screen';

firstScreenTests('/engines', 'Introduction');
