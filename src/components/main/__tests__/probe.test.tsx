import React from 'react';
import { Text, View } from 'react-native';
import { render, screen, fireEvent } from '@testing-library/react-native';
require('@shopify/flash-list/jestSetup');
import { FlashList } from '@shopify/flash-list';

const data = Array.from({ length: 50 }, (_, i) => ({ id: i, name: `u${i}` }));
it('renders flashlist', async () => {
  const onEnd = jest.fn();
  await render(
    <View style={{ flex: 1 }}>
      <FlashList
        data={data}
        keyExtractor={i => String(i.id)}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        stickyHeaderIndices={[0]}
        onEndReached={onEnd}
        ListFooterComponent={<Text>footer</Text>}
        overrideItemLayout={(layout) => { layout.span = 1; }}
      />
    </View>,
  );
  console.log(screen.getAllByText('u0').length);
  console.log(screen.queryAllByText(/^u\d+$/).length, !!screen.queryByText('footer'), onEnd.mock.calls.length);
});
