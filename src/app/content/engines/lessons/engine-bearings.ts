import { Block, DIVIDER, heading, p, strong } from '../../../lesson-kit/lesson.model';
import { articleCredit, pic } from '../blocks';
import { ENGINES_ARTICLES } from '../engines.settings';

export const ENGINE_BEARINGS: readonly Block[] = [
  heading('Introduction'),
  p(
    'Bearings fall into two main categories. In a ',
    strong('plain bearing'),
    ' the shaft slides on the bearing surface, kept apart from it by a film of lubricant. In an ',
    strong('anti-friction bearing'),
    ', or rolling bearing, balls or rollers roll between an inner and an outer ring. Engines rely mostly on plain ',
    'bearings, also called journal bearings.',
  ),
  heading('Plain Bearings (Sliding Friction Bearings)'),
  p(
    'A plain bearing has no rolling elements: the moving part slides on a smooth sleeve or shell. It runs quieter ',
    'than a rolling bearing and takes little room, and it supports rotating shafts as well as linear motion, such ',
    'as slides. It carries high loads; at low speed, where little oil film forms, its surfaces must tolerate rubbing.',
  ),
  pic('000027.png', 'Plain Bearing'),
  p(
    'Plain metal bearings carry the crankshaft and connecting rods of almost every internal combustion engine, ',
    'made in two or more pieces to clamp around the journal. They are ',
    strong('hydrodynamic'),
    ': the turning journal drags oil into the narrowing gap on the loaded side, and the pressure of this ',
    strong('oil wedge'),
    ' lifts the journal off the shell. Oil is fed in on the unloaded side.',
  ),
  pic('000002.png', 'Plain Metal Bearing Lubrication'),
  ...articleCredit(ENGINES_ARTICLES.plainMetalBearing),
  DIVIDER,
];
