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
    ' draws fuel from the tank and delivers it to the engine. In most diesel systems a return line brings the ',
    'fuel that the engine does not use back to the tank; many petrol cars are returnless, with a regulator at ',
    'the tank that sends the engine only the fuel it needs.',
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
      'stops. Replace the element at the interval given in the engine’s maintenance manual. Catch and wipe up ' +
      'spilt fuel, and check for leaks after the first start: fuel on a hot exhaust or turbocharger can start a ' +
      'fire.',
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
    'The strength of the system is precise timing. A high-pressure pump charges one fuel line, the rail, to a ' +
      'pressure that the engine control unit sets to suit speed and load, roughly 200-2,500 bar. Unlike a ' +
      'conventional injection pump, whose cam builds the pressure anew for each injection, the rail pressure does ' +
      'not depend on engine speed, so a high pressure is ready even at idle. In each injector, rail fuel fills the ' +
      'nozzle and, through a small inlet orifice, the control chamber above the plunger; there its pressure, ' +
      'acting on the plunger’s larger area, holds the needle shut. On a signal from the control unit a ',
    strong('solenoid'),
    ' or piezo actuator opens the outlet orifice to the return: the chamber empties faster than the inlet ' +
      'orifice refills it, its pressure falls, and the pressure at the nozzle lifts the needle. This ' +
      'hydraulic servo lets the control unit set exactly when each injection starts and how long it lasts. The ' +
      'rail stays under pressure after the engine stops: relieve it as the maker’s manual says before opening ' +
      'any high-pressure line, and never feel for a leak or hold a hand near a spraying nozzle, even on a test ' +
      'stand. A fine jet at this pressure passes through skin and injects fuel under it, a medical emergency ' +
      'that needs a hospital at once, however small the wound looks.',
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
