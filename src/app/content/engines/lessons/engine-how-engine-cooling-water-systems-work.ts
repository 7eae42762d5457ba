import { Block, DIVIDER, NBSP, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic, tube } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_HOW_ENGINE_COOLING_WATER_SYSTEMS_WORK: readonly Block[] = [
  heading('Introduction'),
  p(
    'Much of the heat of combustion passes into the cylinder walls and heads, and water circulating round the ',
    'engine in a closed circuit carries it away. The system’s four main parts are the ',
    strong('thermostat'),
    ', the ',
    strong('cylinder jacket'),
    ', the ',
    strong('cooling water pump'),
    ' and the ',
    strong('radiator'),
    ', which works as a heat exchanger.',
  ),
  heading('How do engine cooling water systems work?'),
  tube(ENGINES_VIDEOS.coolingWaterSystem, 'Video Tutorial'),
  p(
    'While the engine is cold, the thermostat stays closed: the cold jacket water by-passes the radiator, goes ',
    'straight back to the pump and soon warms up. Once it is hot, the thermostat sends it through the radiator, ',
    'where it gives up its heat before returning to the jacket.',
  ),
  heading('Components'),
  p(
    'The thermostat regulates how much water goes through the radiator, and so the engine temperature. It gives a ',
    'quick warm-up and a steady temperature, guarding against over-cooling; the radiator keeps the engine from ',
    'overheating. Stuck closed, a thermostat makes the engine overheat; stuck open, it keeps it cold.',
  ),
  pic('00019.jpeg', 'Engine Thermostat'),
  p(
    'The cooling water pump keeps the water moving round the circuit. It is driven directly by the engine, by a ',
    'belt or gears, so its speed and its delivery pressure rise and fall with engine speed.',
  ),
  p(
    'The radiator takes the heat out of the water. In a car the cooling medium is air, driven by the fan and the ',
    'car’s motion past finned tubes that carry the water; large marine engines use a liquid such as seawater, ',
    'pumped through a heat exchanger. An electric radiator fan can start without warning while the engine is ',
    'hot, on some cars even after it has been switched off, so keep hands and loose clothing clear of it.',
  ),
  heading('Anti-Freeze and Thermal Expansion'),
  p(
    'At temperatures below freezing (<0°C), water left in the engine turns to ice and expands, with enough force ',
    'to crack the engine block. To prevent this, ',
    strong('anti-freeze'),
    ', usually a glycol, is mixed with the water to lower its freezing point well below the coldest weather expected. ',
    'Glycol is poisonous and tastes sweet, so keep it sealed and away from children and animals, and wipe up spills.',
  ),
  p(
    'Water also expands as it heats up. The ',
    strong('pressure cap'),
    ' on top of the radiator keeps the circuit pressurised: its spring valve holds about 1 bar, raising the ',
    'boiling point to some 120',
    NBSP,
    '°C, and lets surplus water out to the ',
    strong('header tank'),
    '; as the water cools, a vacuum valve draws it back. Never open the cap while the engine is hot: once the ',
    'pressure is released, the water flashes into steam and can scald you.',
  ),
  heading('Corrosion Inhibitors'),
  p(
    strong('Corrosion inhibitors'),
    ' are added to stop the metal corroding and to keep the heat-exchanging surfaces clean. Rust and scale ',
    'insulate the jacket walls and radiator tubes; this ',
    strong('fouling'),
    ' cuts the heat transfer, so the engine can overheat even though the water keeps flowing.',
  ),
  ...articleCredit(ENGINES_ARTICLES.coolingWaterSystem),
  DIVIDER,
];
