import React from 'react';
import { render } from '@testing-library/react-native';
import { sim } from '../../../sim';
import { SourceImage } from '../SourceImage';

describe('SourceImage', () => {
  it("the picture kit loads http(s) and the phone's own files, and draws the default for the rest", async () => {
    sim.setConstants({ app: 'orvane' });
    const drawn = async (uri: string) => {
      const view = await render(<SourceImage source={{ uri }} width={40} height={40} />);
      const text = JSON.stringify(view.toJSON());
      await view.unmount();
      return text;
    };
    expect(await drawn('https://img.velmora.example/a.jpg')).toContain(
      'https://img.velmora.example/a.jpg',
    );
    expect(await drawn('file:///sim/media/cover.jpg')).toContain('file:///sim/media/cover.jpg');
    const other = await drawn('ftp://img.velmora.example/a.jpg');
    expect(other).not.toContain('ftp:');
    expect(other).toContain('RNSVG');
  });
});
