/** The start baseline: a bare react-native-web page that draws one list row. */
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { BareRow } from './BareRow';
import { benchUsers } from './users';

const [user] = benchUsers(1);

function StartPage() {
  return (
    <View style={{ flex: 1 }}>
      <BareRow user={user} />
    </View>
  );
}

AppRegistry.registerComponent('BenchStart', () => StartPage);
AppRegistry.runApplication('BenchStart', { rootTag: document.getElementById('root') });
