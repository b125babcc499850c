/*
 * Renders the heart and funnel drawings of the home screen and checks their size and paint.
 * Colours are gathered by walking the rendered JSON tree, and the expected ones are brought to the
 * same signed 32-bit form so that the two can be compared directly.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { FilterIcon, HeartOutlineIcon } from '../HomeIcons';

type Node = { type?: string; props?: Record<string, unknown>; children?: unknown[] } | null;

/** The colours the drawing's shapes are painted with (fills and strokes). */
function paints(): number[] {
  // A set keeps one entry per colour, so an expected list of one also proves that no visited shape
  // is painted otherwise.
  const found = new Set<number>();
  const visit = (node: unknown) => {
    const el = node as Node;
    if (!el || typeof el !== 'object') return;
    if (el.type === 'RNSVGPath' || el.type === 'RNSVGCircle') {
      for (const key of ['fill', 'stroke']) {
        const v = el.props?.[key] as { payload?: number } | null | undefined;
        if (v && typeof v.payload === 'number') found.add(v.payload);
      }
    }
    el.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return [...found];
}

/** A colour as the drawing carries it (a signed 32-bit number). */
const colour = (c: string): number => {
  // For '#fff' an unsigned result of 4294967295 becomes 4294967295 - 4294967296 = -1; a result
  // that is already signed passes unchanged.
  const n = processColor(c) as number;
  return n > 0x7fffffff ? n - 0x100000000 : n;
};

describe('Home icons', () => {
  it('keeps the default height when only a width is given', async () => {
    await render(<HeartOutlineIcon width={20} testID="heart" />);
    const svg = screen.getByTestId('heart');
    expect(svg.props.bbWidth ?? svg.props.width).toBe(20);
    expect(svg.props.bbHeight ?? svg.props.height).toBe(26);
  });

  it('draws the funnel in #222 whatever fill is given', async () => {
    await render(<FilterIcon fill="#ff0000" />);
    expect(paints()).toEqual([colour('#222')]);
  });

  it('paints the hearts in the running edition primary colour by default, or in the given fill', async () => {
    sim.setConstants({ app: 'pravon' });
    let Heart: typeof HeartOutlineIcon = HeartOutlineIcon;
    // Loads a second copy of the module after the constants are set, so whatever it reads while
    // loading sees this edition; the copy imported above was loaded earlier.
    jest.isolateModules(() => {
      Heart = require('../HomeIcons').HeartOutlineIcon;
    });
    await render(<Heart />);
    expect(paints()).toEqual([colour('#7D2AFF')]);
    await render(<Heart fill="#fff" />);
    expect(paints()).toEqual([colour('#fff')]);
  });
});
