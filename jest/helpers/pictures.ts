import { screen } from '@testing-library/react-native';

/** The addresses of every picture the screen asks to load (host image views, with their sources). */
export function loadedPictures(): string[] {
  const addresses: string[] = [];
  const collect = (source: unknown) => {
    if (Array.isArray(source)) source.forEach(collect);
    else if (source && typeof source === 'object' && 'uri' in source) {
      addresses.push(String((source as { uri: unknown }).uri));
    }
  };
  for (const node of screen.container.queryAll(n => n.type === 'Image')) collect(node.props.source);
  return addresses;
}

/** Picture addresses from the server that must never load: a script, inline data, another scheme. */
export const REFUSED_PICTURES: readonly string[] = [
  // eslint-disable-next-line no-script-url -- the address the pictures must refuse
  'javascript:alert(1)',
  'data:image/png;base64,AAAA',
  'ftp://img.velmora.example/a.png',
];
