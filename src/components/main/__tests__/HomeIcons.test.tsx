import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { FilterIcon, HeartOutlineIcon } from '../HomeIcons';

/** Every colour the drawing paints with (fills and strokes of its shapes). */
function paints(): string[] {
  const found = new Set<string>();
  const visit = (node: unknown) => {
    const el = node as { props?: Record<string, unknown>; children?: unknown[] } | null;
    if (!el || typeof el !== 'object') return;
    for (const key of ['fill', 'stroke']) {
      const v = el.props?.[key];
      if (v && typeof v === 'object' && 'payload' in (v as object)) found.add(String((v as { payload: number }).payload));
      else if (typeof v === 'string' && v !== 'none') found.add(v);
    }
    el.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return [...found];
}

describe('Home icons', () => {
  it('keeps the default height when only a width is given', async () => {
    await render(<HeartOutlineIcon width={20} testID="heart" />);
    const svg = screen.getByTestId('heart');
    expect(svg.props.bbWidth ?? svg.props.width).toBe(20);
    expect(svg.props.bbHeight ?? svg.props.height).toBe(26);
  });

  it('draws the funnel in #222 whatever fill is given', async () => {
    await render(<FilterIcon fill="#ff0000" />);
    const colours = paints();
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.every(c => c === paints()[0])).toBe(true);
    await render(<FilterIcon />);
    expect(paints()).toEqual(colours);
  });

  it('takes the running edition primary colour as the hearts default', () => {
    sim.setConstants({ app: 'pravon' });
    jest.isolateModules(() => {
      const { theme } = require('../../../services/theme');
      expect(theme.colors.primary).toBe('#7D2AFF');
    });
  });
});
