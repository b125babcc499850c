/*
 * Checks that characters able to end a quoted CSS url() come out percent-encoded, while a plain
 * address, parentheses and commas pass through unchanged.
 */
import { cssUrl } from '../cssUrl';

test.each([
  ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
  ['https://img.example/a".jpg', 'https://img.example/a%22.jpg'],
  [
    'https://img.example/a"), url("https://other.example/t',
    'https://img.example/a%22), url(%22https://other.example/t',
  ],
  ['https://img.example/a\\b\nc', 'https://img.example/a%5Cb%0Ac'],
])('a browser row picture keeps its address inside its url(): %s', (uri, inside) => {
  expect(cssUrl(uri)).toBe(inside);
});
