import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { linkedPic } from '../blocks';
import { ENGINES_MODELS } from '../engines.settings';

export const ENGINE_CONNECTING_ROD: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    strong('connecting rod'),
    ' joins the piston to the crankshaft: it carries the force of combustion and, with the crank, turns the ',
    'piston’s up-and-down motion into rotation. Most rods are forged steel, heat-treated to stand millions of load ',
    'cycles; some are cast, or made of aluminium or titanium. The ',
    strong('small end'),
    ' fits over the piston pin (wrist pin), usually through a bronze bush. The ',
    strong('big end'),
    ' (large end) is split: its cap is unbolted so that the rod can be fitted around the crankpin, with a bearing ',
    'shell in each half. Some rods have an oil passage drilled along them, carrying oil from the crankpin up to ',
    'the piston pin.',
  ),
  linkedPic('00041.jpeg', 'Connecting Rod with Bored Oil Passage', ENGINES_MODELS.pistonAssembly, { bold: true }),
  p(
    'In a ',
    strong('V-type engine'),
    ' the two cylinders facing each other across the V share one crankpin. Usually their rods sit side by side on ',
    'it, one bank set slightly forward of the other. Some engines use fork-and-blade rods instead, a forked big end ',
    'straddling the other rod, or a master rod carrying an articulated rod.',
  ),
  p(
    strong('Tip 1:'),
    ' The connecting rod is called the con rod for short. Its cap is machined together with the rod, so always ',
    'refit each cap to its own rod, the same way round, and tighten the bolts to the maker’s torque.',
  ),
  p(
    strong('Tip 2:'),
    ' Do not confuse the connecting rod with the ',
    strong('piston rod'),
    ' of a crosshead engine. In large slow-speed engines the piston rod runs straight down to a crosshead sliding ',
    'in guides, and a separate connecting rod links the crosshead to the crank.',
  ),
  DIVIDER,
];
