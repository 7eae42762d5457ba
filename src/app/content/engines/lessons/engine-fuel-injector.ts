import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_FUEL_INJECTOR: readonly Block[] = [
  heading('Introduction'),
  p(
    'The fuel that an engine burns is not kept at the engine itself. It is stored in a ',
    strong('fuel storage tank'),
    ' placed away from the engine, at the rear of a car or low in the hull of a ship. A ',
    strong('circulation pump'),
    ' draws fuel from the tank and delivers it through the supply line to the engine, and a ',
    strong('return line'),
    ' brings the fuel that the engine does not use back to the tank.',
  ),
  linkedPic('00048.jpeg', 'Fuel Storage Tank and Circulation Pump', ENGINES_MODELS.fuelTankAndPump, { bold: true }),
  p(
    'The ',
    strong('fuel injectors'),
    ' are among the most precise parts of an engine. Their needle and its guide are made to ',
    strong('tight tolerances'),
    ' of a few thousandths of a millimetre, and the fuel leaves through ',
    strong('very small holes'),
    '. A grain of dirt or rust can score the needle, make it stick or block a hole, so injectors need ',
    strong('very clean fuel'),
    '.',
  ),
  linkedPic('00000.jpeg', 'Common Rail Fuel Injector', ENGINES_MODELS.commonRailInjector, { element: 'p' }),
  p(
    'The fuel is cleaned on its way to the injectors by ',
    strong('in-line filters'),
    '. One filter stands in the supply line outside the engine, often together with a water separator, and catches ' +
      'most of the dirt and water. At least one more filter sits inside the engine itself; many designs add a ' +
      'small filter at the inlet of ',
    strong('each injector'),
    ' as a last guard.',
  ),
  linkedPic('00037.jpeg', 'Fuel Filter', ENGINES_MODELS.dieselFuelFilter),
  heading('Diesel Engines'),
  p(
    'In a diesel engine the fuel has a second duty: it is the ',
    strong('coolant of the injectors'),
    ', whose tips reach into the hot combustion chamber. For this the pump keeps far more fuel flowing through the ' +
      'injectors than the engine burns. The ',
    strong('surplus fuel'),
    ' carries the heat away and flows back to the pump or to the tank.',
  ),
  p(
    strong('Tip 1: '),
    'An injector does not simply pour fuel into the cylinder. Forced at high pressure through the nozzle holes, ' +
      'the fuel is ',
    strong('atomised'),
    ' into a mist of ',
    strong('fine droplets'),
    ', which vaporise quickly in the hot compressed air, mix with it and burn completely.',
  ),
  p(
    strong('Tip 2: '),
    'Change the ',
    strong('fuel filter'),
    ' before it clogs. A filter full of dirt lets less and less fuel through until it ',
    strong('starves the engine'),
    ', which then loses power, runs unevenly or stops. Replace the element at the interval given in the engine’s ',
    strong('maintenance manual'),
    '.',
  ),
  heading('Common Rail Fuel Injection'),
  p(
    strong('Common rail fuel injection'),
    ' has long been the usual injection system of ',
    strong('diesel engines'),
    ', from cars and trucks to ships. In the last 10-15 years it has also been taken up in ',
    strong('petrol engines'),
    ', where fuel injected directly into the cylinders works on the same principle at lower pressures.',
  ),
  heading('How Common Rail Fuel Injection Systems Work'),
  p(
    'The strength of the system is ',
    strong('precise timing'),
    '. A high-pressure pump keeps one fuel line, the rail, charged at ',
    strong('above 1,000 bar'),
    ', so full injection pressure is ready at every moment, whatever the engine speed. At each injector a ',
    strong('solenoid valve'),
    ' (or, in some designs, a ',
    strong('hydraulic circuit'),
    ') opens and closes the injector on a signal from the engine control unit, which sets exactly when each ' +
      'injection starts and how long it lasts.',
  ),
  p(
    'The name says how the fuel is shared: one ',
    strong('common'),
    ' manifold, the rail, feeds all of the injectors.',
  ),
  linkedPic('00021.jpeg', 'Solenoid Valve', ENGINES_ARTICLES.solenoidValve),
  ...articleCredit(ENGINES_ARTICLES.commonRailInjector),
  DIVIDER,
];
