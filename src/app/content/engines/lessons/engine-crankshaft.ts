import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic, pic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_CRANKSHAFT: readonly Block[] = [
  heading('Introduction'),
  p(
    'The ',
    strong('crankshaft'),
    ' turns the linear motion of the pistons, passed to it by the connecting rods, into the rotation that drives ',
    'the load. It is forged from steel or, in many car engines, cast from nodular iron; the crankshafts of large ',
    'marine engines are built up from parts shrunk together. Its bearing surfaces, the journals, are machined and ',
    'ground to a fine finish.',
  ),
  linkedPic('000044.png', 'Crankshaft', ENGINES_MODELS.engineCrankshaft),
  p(
    'The ',
    strong('main journals'),
    ' lie on the axis of the shaft, while the ',
    strong('rod journals'),
    ' (crankpins) are offset from it. As the crank turns, each rod journal swings round in a circle, and its ',
    'offset sets the piston’s ',
    strong('stroke'),
    ': the distance between bottom dead centre (BDC) and top dead centre (TDC) is twice the offset.',
  ),
  pic('000040.png', 'TDC and BDC Indicated'),
  p(
    'Between the crankshaft and the block run the ',
    strong('main bearings'),
    ', and between the crankshaft and each connecting rod the ',
    strong('rod bearings'),
    '. Both are replaceable shells lined with a soft alloy that wears instead of the harder journal. They are ',
    'split into two halves so that they can be fitted around the shaft, and oil reaches them through drilled oil ',
    'passages in the block and in the crankshaft itself, which lead from each main journal to the rod journal ',
    'beside it.',
  ),
  linkedPic('000020.png', 'Plain Bearing', ENGINES_MODELS.plainBearing),
  p(
    'Opposite each rod journal the crankshaft carries a ',
    strong('counterweight'),
    ', formed on the crank webs. The counterweights balance the mass of the offset crankpin and of the rod, so ',
    'that the shaft turns smoothly and with little vibration.',
  ),
  pic('000002.png', 'Crankshaft and Bearing Lubrication'),
  p(
    strong('Tip 1:'),
    ' The ',
    strong('crank webs'),
    ' are the arms that join each main journal to its rod journal; the distance between the two journals’ ',
    'centres is the throw of the crank, half the stroke.',
  ),
  p(
    strong('Tip 2:'),
    ' The bearings that carry a crankshaft are plain bearings, also called ',
    strong('journal bearings'),
    ', because the part of the shaft that turns in them is called the journal.',
  ),
  p(
    strong('Tip 3:'),
    ' Many large engines run on ',
    strong('white-metal bearings'),
    ', lined with a soft tin-based alloy called Babbitt metal after its inventor, Isaac Babbitt, who patented it ',
    'in 1839.',
  ),
  ...articleCredit(ENGINES_ARTICLES.engineCrankshaft),
  DIVIDER,
];
