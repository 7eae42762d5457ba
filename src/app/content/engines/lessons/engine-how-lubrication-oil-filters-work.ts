import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic, tube } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_HOW_LUBRICATION_OIL_FILTERS_WORK: readonly Block[] = [
  heading('Introduction'),
  p(
    strong('Oil filters'),
    ' remove the dirt that the lubricating oil picks up: metal particles worn from the engine, soot from ',
    'combustion and dust drawn in with the air. The oil runs in fine clearances between machine parts, such as the ',
    'few hundredths of a millimetre between a journal and its bearing, and a larger particle scores the surfaces.',
  ),
  pic('00053.jpeg', 'Engine Filters'),
  heading('How Oil Filters Work'),
  p(
    'Oil from the pump enters through small holes round the rim of the base plate, past a rubber ',
    strong('anti-drain-back valve'),
    ' that keeps the filter full when the engine stops, so that oil pressure builds quickly at the next start. ',
    'The oil is forced inwards through the paper pleats of the element, which hold back the particles, and leaves ',
    'through the centre tube to the engine.',
  ),
  tube(ENGINES_VIDEOS.oilFilter, 'Video Tutorial'),
  heading('When to Change An Oil Filter'),
  p(
    'Over time the filter clogs: less oil passes through it and the differential pressure across it rises. Once ',
    'that passes the setting of the ',
    strong('bypass valve'),
    ', about 1 bar, the valve opens and unfiltered oil flows to the bearings, rather than none. Change the filter ',
    'before that happens, at set intervals of service hours, distance or time, whichever comes first. Change it ',
    'with the engine stopped and the oil no more than warm, then run the engine and check the seal for leaks: ',
    'oil sprayed on a hot exhaust can start a fire.',
  ),
  ...articleCredit(ENGINES_ARTICLES.oilFilter),
  DIVIDER,
];
