import React, { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

function L({ end }: { end: () => void }) {
  const [data, setData] = useState<number[]>([]);
  useEffect(() => { setTimeout(() => setData([1, 2, 3]), 10); }, []);
  return <FlatList testID="l" data={data} renderItem={({item}) => <Text>{item}</Text>} onEndReached={end} onEndReachedThreshold={0.5} />;
}

it('probe', async () => {
  jest.useFakeTimers();
  const end = jest.fn();
  await render(<L end={end} />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  const list = screen.getByTestId('l');
  const scroll = (y: number, h: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: h }, layoutMeasurement: { width: 390, height: 800 } } });
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x:0,y:0,width: 390, height: 800 } } });
  await act(() => jest.advanceTimersByTimeAsync(100));
  await fireEvent(list, 'contentSizeChange', 390, 2000);
  await act(() => jest.advanceTimersByTimeAsync(100));
  await scroll(1200, 2000);
  console.log('after scroll', end.mock.calls.length);
  await act(() => jest.advanceTimersByTimeAsync(100));
  await fireEvent(list, 'contentSizeChange', 390, 3000);
  await scroll(2200, 3000);
  await act(() => jest.advanceTimersByTimeAsync(100));
  console.log('second', end.mock.calls.length);
});
