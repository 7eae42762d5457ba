import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_PISTON: readonly Block[] = [
  heading('Introduction'),
  p(
    'A ',
    strong('piston'),
    ' is a cylindrical part moving to and fro in a cylinder; pistons serve in engines, compressors and ',
    'pumps. In an engine the piston travels between top and bottom dead centre, and its ',
    strong('piston rings'),
    ' seal against the cylinder wall through a thin film of oil.',
  ),
  pic('000025.png', 'Piston Assembly'),
  heading('Piston Components'),
  heading('Piston Crown'),
  p(
    'The ',
    strong('crown'),
    ' is the top face of the piston. It forms the floor of the combustion chamber and takes the full pressure and ' +
      'heat of combustion.',
  ),
  heading('Piston Ring Groove'),
  p('The ', strong('ring grooves'), ' are cut around the piston just below the crown; each one holds a piston ring.'),
  heading('Piston Pin Support'),
  p(
    'The ',
    strong('pin supports'),
    ' are thick bosses under the crown that carry the piston pin and pass the force on the crown to the connecting ' +
      'rod.',
  ),
  heading('Piston Skirt'),
  p(
    'The ',
    strong('skirt'),
    ' is the lower part of the piston wall. It guides the piston in the cylinder and takes the side thrust of the ' +
      'connecting rod.',
  ),
  heading('Hole for Piston Pin'),
  p(
    'This ',
    strong('bore'),
    ' runs through both pin supports. The piston pin fits in it and joins the piston to the connecting rod.',
  ),
  heading('Piston Interior'),
  p('The hollow ', strong('interior'), ' keeps the piston light and leaves room for the small end of the connecting rod.'),
  heading('Piston Pin Cover'),
  p(
    'The ',
    strong('pin covers'),
    ', soft end buttons, close the ends of the pin hole and keep the pin from sliding out against the ' +
      'cylinder wall; many pistons use circlips instead.',
  ),
  heading('Piston Skirt Reinforcement'),
  p(
    strong('Ribs'),
    ' inside the skirt stiffen it, so that it keeps its shape under side thrust and heat.',
  ),
  ...articleCredit(ENGINES_ARTICLES.piston),
  DIVIDER,
];
