/*
 * Checks for five wealth levels that the name looked up for the level leads to a picture that
 * takes the asked size.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RnUtil } from '../../services/RnUtil';
import { levelPictures } from '../levelPictures';

it.each([0, 15, 25, 39, 47])('wealth level %d has a picture to draw in its pill', async level => {
  const name = RnUtil.energyBgResource[RnUtil.levelIndex(level)];
  const Picture = levelPictures[name];
  expect(Picture).toBeDefined();
  await render(<Picture width={8} height={8} />);
  expect(screen.toJSON()).toMatchObject({ props: { width: 8, height: 8 } });
  // A bare frame of the right size is not enough: some shape must be inside.
  expect(JSON.stringify(screen.toJSON())).toMatch(/RNSVG(Path|Circle)/);
});
