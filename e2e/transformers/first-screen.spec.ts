import { firstScreenTests } from '../first-screen';

firstScreenTests('/transformers', 'Electrical Transformers');
