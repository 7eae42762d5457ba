import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, linkedPic } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_MODELS } from '../engines.settings';

export const ENGINE_FUEL_INJECTOR: readonly Block[] = [
  heading('Introduction'),
  p(
    'An engine’s fuel is stored away from the engine, in a ',
    strong('fuel storage tank'),
    ' at the rear of a car or low in the hull of a ship. A ',
    strong('circulation pump'),
    ' draws fuel from the tank and delivers it to the engine, and a return line brings the fuel that the engine ',
    'does not use back to the tank.',
  ),
  linkedPic('00048.jpeg', 'Fuel Storage Tank and Circulation Pump', ENGINES_MODELS.fuelTankAndPump, { bold: true }),
  p(
    'The ',
    strong('fuel injectors'),
    ' are among the most precise parts of an engine. Their needle and its guide are made to tight tolerances of a ',
    'few thousandths of a millimetre, and the fuel leaves through very small holes. A grain of dirt or rust can ',
    'score the needle, make it stick or block a hole, so injectors need very clean fuel.',
  ),
  linkedPic('00000.jpeg', 'Common Rail Fuel Injector', ENGINES_MODELS.commonRailInjector, { element: 'p' }),
  p(
    'The fuel is cleaned on its way to the injectors by ',
    strong('in-line filters'),
    '. One stands in the supply line outside the engine, often with a water separator, and catches most of the ' +
      'dirt and water. At least one more sits on the engine itself; many designs add a small filter at the inlet ' +
      'of each injector as a last guard.',
  ),
  linkedPic('00037.jpeg', 'Fuel Filter', ENGINES_MODELS.dieselFuelFilter),
  heading('Diesel Engines'),
  p(
    'In many diesel engines the fuel has a second duty: it cools the injectors, whose tips reach into the hot ' +
      'combustion chamber. In ',
    strong('unit injector'),
    ' systems the pump keeps far more fuel flowing through the injectors than the engine burns; the surplus ' +
      'carries the heat back to the pump or tank. Pump-line-nozzle injectors pass only the injected fuel and a ' +
      'small leak-off; large marine injectors often have a separate water or oil cooling circuit.',
  ),
  p(
    strong('Tip 1: '),
    'An injector does not simply pour fuel into the cylinder. Forced at high pressure through the nozzle holes, ' +
      'the fuel is ',
    strong('atomised'),
    ' into fine droplets, which vaporise quickly in the hot compressed air and burn completely.',
  ),
  p(
    strong('Tip 2: '),
    'Change the fuel filter before it clogs and starves the engine, which then loses power, runs unevenly or ' +
      'stops. Replace the element at the interval given in the engine’s maintenance manual.',
  ),
  heading('Common Rail Fuel Injection'),
  p(
    strong('Common rail fuel injection'),
    ' spread through car and truck diesel engines from the late 1990s and is now their usual system; some large ' +
      'marine engines use it too. In the last 10-15 years it has also been taken up in petrol engines, where fuel ' +
      'injected directly into the cylinders works on the same principle at lower pressures.',
  ),
  heading('How Common Rail Fuel Injection Systems Work'),
  p(
    'The strength of the system is precise timing. A high-pressure pump keeps one fuel line, the rail, charged at ' +
      'above 1,000 bar, so full injection pressure is ready at any engine speed. At each injector a ',
    strong('solenoid'),
    ' or piezo actuator, on a signal from the engine control unit, opens a small control valve, and the fuel ' +
      'pressure then works a hydraulic servo that lifts the needle. So the control unit sets exactly when each ' +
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
