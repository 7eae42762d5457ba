import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic, tube } from '../blocks';
import { ENGINES_ARTICLES, ENGINES_VIDEOS } from '../engines.settings';

export const ENGINE_SPARK_PLUGS: readonly Block[] = [
  heading('Introduction'),
  p(
    strong('Spark plugs'),
    ' ignite the fuel in the cylinders of petrol engines. Diesel engines need none: they compress the air in the ' +
      'cylinder until it is hot enough to ignite the fuel as soon as it is injected. Engines therefore fall into ' +
      'two categories by the way they ignite their fuel: ',
    strong('spark ignition'),
    ' and ',
    strong('compression ignition'),
    '.',
  ),
  pic('000016.png', 'Spark Plug'),
  p(
    'The plug is screwed into the cylinder head, with its electrodes reaching into the combustion chamber. With ' +
      'the engine stopped and cool, start it by hand, so that it cannot cross-thread, and then tighten it with a plug socket to the torque that the ' +
      'maker gives. Cylinder heads are often of soft aluminium, and a plug forced in at an angle or tightened too ' +
      'hard will strip the thread, which means a costly repair.',
  ),
  pic('000018.png', 'Spark Plug Cross Section'),
  heading('How do spark plugs work?'),
  tube(ENGINES_VIDEOS.sparkPlugWorking, 'Video Tutorial'),
  p(
    'The ignition system delivers a high voltage, between 20,000 and 40,000 volts, to the terminal at the top of ' +
      'the plug. It passes down the centre electrode to the ',
    strong('electrode gap'),
    ' at the tip. The voltage is high enough to ionise the gas in the gap, which then conducts, and an arc jumps ' +
      'across from the centre electrode to the ground electrode. Never touch a plug, its lead or the coil while ' +
      'the engine is running or being cranked: the shock is painful, can make you jerk into moving parts, and is ' +
      'dangerous to anyone with a heart pacemaker.',
  ),
  pic('000015.png', 'Spark Plug Spark Gap'),
  p(
    'The arc lasts only about a thousandth of a second, but it is hot enough to ignite the fuel-air mixture ' +
      'around it. The flame needs time to spread, so the spark fires before top dead centre: about 5-15 degrees ' +
      'before at idle, ',
    strong('advanced'),
    ' to 25-40 degrees at high speed and part load, and retarded under heavy load or when knock is sensed. The ' +
      'aim is peak pressure about 10-15 degrees after top dead centre, as the burning gas drives the piston down ' +
      'in the power stroke.',
  ),
  heading('What is the purpose of the resistor in a spark plug?'),
  p(
    'Each spark is a sudden surge of current, and it sends out electrical noise: ',
    strong('electromagnetic interference'),
    ' (EMI) and radio frequency interference (RFI). Left unchecked, this noise would disturb the engine control ' +
      'unit and other circuits of the vehicle, such as its sensors and radio. A ',
    strong('resistor'),
    ' of a few thousand ohms, built into the centre of the plug between the terminal and the electrode, damps ' +
      'the surge and so reduces the noise. Most modern plugs carry one.',
  ),
  heading("What is a spark plug's 'heat range'?"),
  p(
    'The ',
    strong('heat range'),
    ' measures the plug’s thermal conductivity: how quickly it carries heat away from its firing tip into the ' +
      'cylinder head and the cooling system. Each maker states it as a number on its own scale.',
  ),
  p(
    'A ',
    strong('hot plug'),
    ' has a long insulator nose and a long path for the heat to escape, so its tip stays hot. A ',
    strong('cold plug'),
    ' has a short nose and sheds heat quickly. The tip must run hot enough to burn off the carbon and oil deposits ' +
      'that would otherwise foul the plug, but not so hot that it ignites the mixture before the spark does.',
  ),
  p(
    'Engines that run at low speeds and light loads keep their combustion chambers fairly cool and use hotter ' +
      'plugs, whose tips stay clean. High-performance engines, with high compression, turbocharging or long runs ' +
      'at high speed, make far more heat and need colder plugs to avoid ',
    strong('pre-ignition'),
    ' and burnt electrodes.',
  ),
  p(
    'Makers number their heat ranges differently, some even in opposite directions, so a number means little ' +
      'without the maker’s name. On the common scales where a higher number means a colder plug, ordinary road ' +
      'engines use plugs of about 5-7, and 8-10 or more is racing territory. Always fit the plug that the engine ' +
      'maker lists.',
  ),
  heading("What is the spark plug's 'reach'?"),
  p(
    'The ',
    strong('reach'),
    ' of a spark plug is about the length of its thread, which sets how far the plug extends into the combustion ' +
      'chamber, and it must match the cylinder head. With too short a reach the electrodes sit back in the hole, ' +
      'the spark fires poorly and carbon fills the free threads. With too long a reach the tip overheats, and the ' +
      'plug may even strike the piston crown or a valve.',
  ),
  tube(ENGINES_VIDEOS.twoStrokeCycleAnimation, 'Spark Plug May Impact Piston Crown If Reach Is Too Long'),
  ...articleCredit(ENGINES_ARTICLES.sparkPlug),
  DIVIDER,
];
