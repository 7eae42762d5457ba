import { Block } from '../../lesson-kit/lesson.model';
import { EC_INTRODUCTION } from './lessons/ec-introduction';
import { ENGINE_ALTERNATOR } from './lessons/engine-alternator';
import { ENGINE_BATTERY } from './lessons/engine-battery';
import { ENGINE_BEARINGS } from './lessons/engine-bearings';
import { ENGINE_CAMSHAFT } from './lessons/engine-camshaft';
import { ENGINE_CONNECTING_ROD } from './lessons/engine-connecting-rod';
import { ENGINE_CRANKSHAFT } from './lessons/engine-crankshaft';
import { ENGINE_CYLINDER } from './lessons/engine-cylinder';
import { ENGINE_CYLINDER_BLOCK } from './lessons/engine-cylinder-block';
import { ENGINE_DIESEL_ENGINES_COURSE } from './lessons/engine-diesel-engines-course';
import { ENGINE_ENGINE_GLOSSARY } from './lessons/engine-engine-glossary';
import { ENGINE_FLYWHEEL } from './lessons/engine-flywheel';
import { ENGINE_FOUR_STROKE_ENGINES } from './lessons/engine-four-stroke-engines';
import { ENGINE_FREE_INTERACTIVE_3D_MODELS } from './lessons/engine-free-interactive-3d-models';
import { ENGINE_FUEL_INJECTOR } from './lessons/engine-fuel-injector';
import { ENGINE_HOW_ENGINE_COOLING_WATER_SYSTEMS_WORK } from './lessons/engine-how-engine-cooling-water-systems-work';
import { ENGINE_HOW_FOUR_STROKE_ENGINES_WORK } from './lessons/engine-how-four-stroke-engines-work';
import { ENGINE_HOW_LUBRICATION_OIL_FILTERS_WORK } from './lessons/engine-how-lubrication-oil-filters-work';
import { ENGINE_HOW_SPARK_PLUG_WORK } from './lessons/engine-how-spark-plug-work';
import { ENGINE_HOW_TURBOCHARGERS_WORK } from './lessons/engine-how-turbochargers-work';
import { ENGINE_HOW_TWO_STROKE_ENGINES_WORK } from './lessons/engine-how-two-stroke-engines-work';
import { ENGINE_INTRODUCTION } from './lessons/engine-introduction';
import { ENGINE_PISTON } from './lessons/engine-piston';
import { ENGINE_PISTON_RINGS } from './lessons/engine-piston-rings';
import { ENGINE_PUSHROD } from './lessons/engine-pushrod';
import { ENGINE_QUENDAL_COURSES } from './lessons/engine-Quendal-courses';
import { ENGINE_ROCKERARM } from './lessons/engine-rockerarm';
import { ENGINE_SPARK_PLUGS } from './lessons/engine-spark-plugs';
import { ENGINE_STUDENT_DISCOUNT } from './lessons/engine-student-discount';
import { ENGINE_SUMP } from './lessons/engine-sump';
import { ENGINE_THERMOSTAT } from './lessons/engine-thermostat';
import { ENGINE_TURBOCHARGER } from './lessons/engine-turbocharger';
import { ENGINE_TWO_STROKE_ENGINES } from './lessons/engine-two-stroke-engines';
import { ENGINE_VALVE } from './lessons/engine-valve';
import { ENGINE_WHAT_IS_A_SUPERCHARGER } from './lessons/engine-what-is-a-supercharger';
import { ENGINE_WHAT_IS_CHARGING_AND_SCAVENGING } from './lessons/engine-what-is-charging-and-scavenging';

/** The block lists of the engines lessons that have content of their own, by lesson id. */
export const ENGINE_BODIES: ReadonlyMap<string, readonly Block[]> = new Map<string, readonly Block[]>([
  ['engine-introduction', ENGINE_INTRODUCTION],
  ['ec-introduction', EC_INTRODUCTION],
  ['engine-alternator', ENGINE_ALTERNATOR],
  ['engine-battery', ENGINE_BATTERY],
  ['engine-bearings', ENGINE_BEARINGS],
  ['engine-connecting-rod', ENGINE_CONNECTING_ROD],
  ['engine-camshaft', ENGINE_CAMSHAFT],
  ['engine-crankshaft', ENGINE_CRANKSHAFT],
  ['engine-cylinder', ENGINE_CYLINDER],
  ['engine-cylinder-block', ENGINE_CYLINDER_BLOCK],
  ['engine-flywheel', ENGINE_FLYWHEEL],
  ['engine-fuel-injector', ENGINE_FUEL_INJECTOR],
  ['engine-piston', ENGINE_PISTON],
  ['engine-piston-rings', ENGINE_PISTON_RINGS],
  ['engine-pushrod', ENGINE_PUSHROD],
  ['engine-rockerarm', ENGINE_ROCKERARM],
  ['engine-spark-plugs', ENGINE_SPARK_PLUGS],
  ['engine-sump', ENGINE_SUMP],
  ['engine-thermostat', ENGINE_THERMOSTAT],
  ['engine-turbocharger', ENGINE_TURBOCHARGER],
  ['engine-valve', ENGINE_VALVE],
  ['engine-how-engine-cooling-water-systems-work', ENGINE_HOW_ENGINE_COOLING_WATER_SYSTEMS_WORK],
  ['engine-how-lubrication-oil-filters-work', ENGINE_HOW_LUBRICATION_OIL_FILTERS_WORK],
  ['engine-how-spark-plug-work', ENGINE_HOW_SPARK_PLUG_WORK],
  ['engine-how-turbochargers-work', ENGINE_HOW_TURBOCHARGERS_WORK],
  ['engine-what-is-a-supercharger', ENGINE_WHAT_IS_A_SUPERCHARGER],
  ['engine-what-is-charging-and-scavenging', ENGINE_WHAT_IS_CHARGING_AND_SCAVENGING],
  ['engine-how-four-stroke-engines-work', ENGINE_HOW_FOUR_STROKE_ENGINES_WORK],
  ['engine-how-two-stroke-engines-work', ENGINE_HOW_TWO_STROKE_ENGINES_WORK],
  ['engine-two-stroke-engines', ENGINE_TWO_STROKE_ENGINES],
  ['engine-four-stroke-engines', ENGINE_FOUR_STROKE_ENGINES],
  ['engine-free-interactive-3d-models', ENGINE_FREE_INTERACTIVE_3D_MODELS],
  ['engine-engine-glossary', ENGINE_ENGINE_GLOSSARY],
  ['engine-Quendal-courses', ENGINE_QUENDAL_COURSES],
  ['engine-student-discount', ENGINE_STUDENT_DISCOUNT],
  ['engine-diesel-engines-course', ENGINE_DIESEL_ENGINES_COURSE],
]);
