import { videoBoxSize } from './video-page.component';

describe('video dialog sizing', () => {
  const full = { width: '100%', paddingBottom: '56.25%' };
  const half = { width: '50%', paddingBottom: '28.125%' };

  it.each([
    { w: 400, h: 800, box: full },
    { w: 800, h: 600, box: half },
    { w: 1600, h: 1000, box: full },
    { w: 900, h: 900, box: half },
    { w: 901, h: 901, box: full },
    { w: 1920, h: 900, box: half },
    { w: 1920, h: 901, box: full },
  ])('$w x $h', ({ w, h, box }) => {
    expect(videoBoxSize(w, h)).toEqual(box);
  });
});
