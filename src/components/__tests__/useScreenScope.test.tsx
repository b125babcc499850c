import React, { StrictMode, useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ok, refused, sim } from '../../../sim';
import { toast } from '../../services/ApiBridge';
import { useScreenScope } from '../useScreenScope';
import { Text } from '../Text';

const PATH = '/user/wallet';

/** A screen that loads one record when it first shows and toasts a refusal. */
function Wallet() {
  const scope = useScreenScope();
  const [coins, setCoins] = useState('…');
  useEffect(() => {
    scope.post<{ coins: number }>(PATH).then(
      data => setCoins(String(data.coins)),
      (e: Error) => toast(e.message),
    );
  }, [scope]);
  return <Text>{coins}</Text>;
}

const flush = () => act(() => Promise.resolve());

it('a reply while the screen shows acts, also after a development remount', async () => {
  sim.reply(PATH, { coins: 12 });
  await render(
    <StrictMode>
      <Wallet />
    </StrictMode>,
  );
  await flush();
  expect(screen.getByText('12')).toBeTruthy();
});

it.each([
  ['a reply', ok({ coins: 12 })],
  ['a refusal', refused('请先登录')],
])('%s after the screen closed sets nothing and toasts nothing', async (_name, answer) => {
  const held = sim.hold(PATH);
  const errors = jest.spyOn(console, 'error');
  const view = await render(<Wallet />);
  await view.unmount();
  held.release(answer);
  await flush();
  expect(sim.callsOf('Api.toast')).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
});
