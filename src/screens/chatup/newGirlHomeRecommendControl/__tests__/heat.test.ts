import { gradient, hexToRgb, rgbToHex } from '../ColorGradient';
import { HEAT_STOPS, heatBarLayout, heatColours } from '../heatBar';

describe('ColorGradient', () => {
  it('ramps the heat stops into 100 colours', () => {
    const list = gradient(...HEAT_STOPS);
    expect(list).toHaveLength(100);
    expect([list[0], list[1], list[49], list[50], list[51], list[99]]).toEqual([
      '#6c95ff',
      '#6e93fd',
      '#ea43c8',
      '#ed42c7',
      '#ed41c3',
      '#fe2a2d',
    ]);
    expect(list).not.toContain('#ff2a2a');
  });

  it('reads either case and writes six lower-case digits', () => {
    expect(hexToRgb('#6C95FF')).toEqual([108, 149, 255]);
    expect(hexToRgb('#6c95ff')).toEqual([108, 149, 255]);
    expect(rgbToHex(0, 0, 0)).toBe('#000000');
    expect(rgbToHex(0, 10, 255)).toBe('#000aff');
    expect(rgbToHex(254, 42, 45)).toBe('#fe2a2d');
  });
});

describe('heat bar', () => {
  const L = 308; // a 390-wide window
  const marker = 0.8 * L - 16.5 + 25;

  it.each([
    [0, 0, [0, 0, 0], '0%'],
    [50, 0.5 * L, [0, 25, 50], '50%'],
    ['57', 0.57 * L, [0, 29, 57], '57%'],
    [100, L, [0, 50, 99], '100%'],
    [120, L, [0, 50, 99], '100%'],
    [-5, 0, [0, 0, 0], '0%'],
    ['不是数字', 0, [0, 0, 0], '0%'],
    [null, 0, [0, 0, 0], '0%'],
  ])('ratio %p: fill %p long in colours %p under %p', (ratio, fill, indexes, label) => {
    const bar = heatBarLayout(ratio, L);
    expect(bar.fillLength).toBeCloseTo(fill);
    expect(bar.fillColourIndexes).toEqual(indexes);
    expect(bar.bubbleLeft).toBeCloseTo(fill - 15.5 + 25);
    expect(bar.label).toBe(label);
    expect(bar.markerLeft).toBeCloseTo(marker);
  });

  it('never indexes past the last colour below a full bar', () => {
    const [, , last] = heatBarLayout(99.7, L).fillColourIndexes;
    expect(last).toBe(99);
    expect(heatColours()[last]).toBe('#fe2a2d');
  });
});
