/**
 * The button as the browser preview draws it: lottie-react-native's web player, which sizes its
 * animation by `webStyle` alone and ignores `style`.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppButton } from '../AppButton';

jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: jest.requireActual('lottie-react-native/lib/commonjs/LottieView/index.web').LottieView,
}));
// The player's element in the page, with the style it is given.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  DotLottieReact: ({ style }: { style?: object }) => {
    const { View: Box } = jest.requireActual('react-native');
    return <Box testID="dotLottie" style={style} />;
  },
}));

const spinnerStyle = () => screen.getByTestId('dotLottie').props.style;

it.each([
  ['large', 20, 8],
  ['little', 10, 5],
])('the %s loading spinner is drawn at its icon size beside the label', async (mold, size, gap) => {
  await render(
    <View>
      <AppButton mold={mold} status="loading" title="提交中" />
    </View>,
  );
  expect(spinnerStyle()).toMatchObject({ width: size, height: size, marginRight: gap });
});

it('a spinner without label or icon has no gap', async () => {
  await render(<AppButton status="loading" title="" />);
  expect(spinnerStyle()).toMatchObject({ width: 20, height: 20, marginRight: 0 });
});
