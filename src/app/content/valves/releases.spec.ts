import { blankedPictureName, EARLY_RELEASES, earlyHeadline } from './releases';
import { VALVES_LESSONS } from './catalogue';

describe('early releases of the valves edition', () => {
  it.each([
    ['gate-valve-closed.jpg', 'gate valve closed.jpg'],
    ['non-rising-gate-valve.gif', 'non rising gate valve.gif'],
    ['Safety-Relief-Valve-(SRV)-Cross-Section.jpg', 'Safety Relief Valve (SRV) Cross Section.jpg'],
    ['electrically-actuated-butterfly-valve-2.jpg', 'electrically actuated butterfly valve 2.jpg'],
    ['Plug-valve-open-position.jpg', 'Plug valve open position.jpg'],
    ['plug-valve.jpg', 'plug valve.jpg'],
    // The names that kept their hyphens.
    ['Ball-Disc.jpg', 'Ball-Disc.jpg'],
    ['Composition-Disc.jpg', 'Composition-Disc.jpg'],
    ['Plug-Disc.jpg', 'Plug-Disc.jpg'],
    ['Double-Acting-Single-Ended-Hydraulic-Cylinder.jpg', 'Double-Acting-Single-Ended-Hydraulic-Cylinder.jpg'],
  ])('the first release ships %s as "%s"; the later ones keep the name', (file, first) => {
    expect(EARLY_RELEASES[1].picture(file)).toBe(first);
    expect(EARLY_RELEASES[2].picture(file)).toBe(file);
    expect(EARLY_RELEASES[3].picture(file)).toBe(file);
    expect(blankedPictureName(file)).toBe(first);
  });

  it('heads each lesson with its title, and the safety lesson with its index label', () => {
    expect(VALVES_LESSONS.ids.map(earlyHeadline)).toEqual([
      'Ball',
      'Butterfly',
      'Check',
      'Diaphragm',
      'Gate',
      'Globe',
      'Needle',
      'Pinch',
      'Plug',
      'Safety & Relief',
      'Electric',
      'Hydraulic',
      'Manual',
      'Pneumatic',
    ]);
  });
});
