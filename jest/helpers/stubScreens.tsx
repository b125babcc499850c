/**
 * The real screen table with stand-ins for screens of other rooms that are not built here, so a
 * test can see a screen open them. Use inside a jest.mock factory of the screen table.
 */
import React from 'react';
import { Text } from '../../src/components/Text';

export function screenTableWithStubs(names: string[]) {
  const actual = jest.requireActual('../../src/navigation/screenTable');
  const stub = (name: string) =>
    function StubScreen() {
      return <Text>{`screen:${name}`}</Text>;
    };
  const table: Record<string, unknown> = { ...actual.screenTable };
  for (const name of names) table[name] = stub(name);
  require('../../src/services/NavigationService').declareBuiltScreens(Object.keys(table));
  return {
    screenTable: table,
    isRegisteredScreen: (name: string) => Object.prototype.hasOwnProperty.call(table, name),
  };
}
