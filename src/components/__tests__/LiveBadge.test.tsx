import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LiveBadge } from '../LiveBadge';
import { theme } from '../../services/theme';
import { sim } from '../../../sim';
import liveBars from '../../img/LiveBarsAnimation.json';

const badge = () => screen.getByTestId('liveBadge');
const ground = () => screen.container.queryAll(n => n.type === 'BVLinearGradient')[0];

describe('LiveBadge', () => {
  it("draws the looping bars and 直播中 on the edition theme's gradient, 67 x 25", async () => {
    await render(<LiveBadge />);
    expect(screen.getByText('直播中')).toBeTruthy();
    expect(StyleSheet.flatten(badge().props.style)).toMatchObject({
      width: 67,
      height: 25,
      borderRadius: 20,
    });
    // orvane's theme starts and ends in one colour: a plain pill of it.
    expect(theme.colors.start).toBe(theme.colors.end);
    expect(ground()).toBeUndefined();
    expect(StyleSheet.flatten(badge().props.style).backgroundColor).toBe(theme.colors.start);
    const bars = screen.container.queryAll(n => n.type === 'LottieAnimationView')[0];
    expect(bars.props).toMatchObject({ loop: true, autoPlay: true });
    expect(StyleSheet.flatten(bars.props.style)).toMatchObject({ width: 10, height: 10 });
  });

  it('is the smaller dark pill in the seltra edition', async () => {
    sim.setConstants({ app: 'seltra' });
    await render(<LiveBadge />);
    expect(StyleSheet.flatten(badge().props.style)).toMatchObject({ width: 50, height: 15 });
    expect(ground()).toBeUndefined();
    expect(StyleSheet.flatten(badge().props.style).backgroundColor).toBe('rgba(0,0,0,.5)');
    expect(StyleSheet.flatten(screen.getByText('直播中').props.style)).toMatchObject({
      fontSize: 9,
    });
  });
});

type Key = { t: number; s: number[] };
/** A layer's bar at a frame: linear between key frames. */
function barAt(layer: (typeof liveBars.layers)[number], frame: number) {
  const at = (keys: Key[], i: number) => {
    const next = keys.findIndex(k => k.t >= frame);
    if (keys[next].t === frame || next === 0) return keys[next].s[i];
    const a = keys[next - 1];
    const b = keys[next];
    return a.s[i] + ((b.s[i] - a.s[i]) * (frame - a.t)) / (b.t - a.t);
  };
  const rect = layer.shapes[0].it[0] as { s: { k: Key[] } };
  const pos = layer.ks.p.k as Key[];
  return { x: at(pos, 0), y: at(pos, 1), height: at(rect.s.k, 1), width: at(rect.s.k, 0) };
}

describe('LiveBarsAnimation', () => {
  it('is one 24 x 24 composition of 0.8 s at 30 frames per second with three white bars', () => {
    expect(liveBars).toMatchObject({ v: '5.7.3', fr: 30, ip: 0, op: 24, w: 24, h: 24 });
    expect(liveBars.assets).toEqual([]);
    expect(liveBars.layers).toHaveLength(3);
  });

  it.each([
    [0, [12, 20, 12]],
    [6, [16, 16, 16]],
    [12, [20, 12, 20]],
    [24, [12, 20, 12]],
  ])('at frame %p the bars are %p high, standing on y 22', (frame, heights) => {
    const bars = liveBars.layers.map(l => barAt(l, frame));
    expect(bars.map(b => b.x)).toEqual([4, 12, 20]);
    expect(bars.map(b => b.height)).toEqual(heights);
    expect(bars.map(b => b.y + b.height / 2)).toEqual([22, 22, 22]);
    expect(bars.map(b => b.width)).toEqual([4, 4, 4]);
  });

  it('shows all three bars throughout and loops without a jump', () => {
    for (const layer of liveBars.layers) {
      expect(layer.ip).toBeLessThanOrEqual(0);
      expect(layer.op).toBeGreaterThan(24);
      expect(barAt(layer, 0)).toEqual(barAt(layer, 24));
    }
  });
});
