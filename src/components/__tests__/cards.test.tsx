import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';
import { ShadowCard } from '../ShadowCard';
import { GradientPill } from '../GradientPill';
import { RichTextLine } from '../RichTextLine';
import { SourceImage } from '../SourceImage';
import { sim } from '../../../sim';
import type { TextSegment } from '../../services/types/text';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ShadowCard', () => {
  it('has an elevation on Android and a shadow on iOS, with its corners and ground', async () => {
    await render(<ShadowCard testID="card" elevation={4} cornerRadius={12} />);
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      elevation: 4,
      borderRadius: 12,
      backgroundColor: '#ffffff',
    });

    sim.setPlatform('ios');
    await render(<ShadowCard testID="card" elevation={0.5} opacity={0.3} />);
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      shadowRadius: 0.5,
      shadowOpacity: 0.3,
      shadowOffset: { width: 0, height: 0.5 },
      borderRadius: 8,
    });
  });

  it("the caller's style wins on every key it sets", async () => {
    await render(
      <ShadowCard testID="card" style={{ backgroundColor: 'white', borderRadius: 20, padding: 3 }}>
        <Text>inside</Text>
      </ShadowCard>,
    );
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: 'white',
      borderRadius: 20,
      padding: 3,
      elevation: 2,
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

const gradients = () => screen.container.queryAll(n => n.type === 'BVLinearGradient');

describe('GradientPill', () => {
  it("without colours is a plain box in the caller's ground; a height makes it a full pill", async () => {
    await render(
      <GradientPill
        testID="pill"
        colors={[]}
        height={12}
        containerStyle={{ backgroundColor: '#7DCAFF', height: 30 }}
      >
        <Text>22</Text>
      </GradientPill>,
    );
    const pill = screen.getByTestId('pill');
    expect(flat(pill)).toMatchObject({
      backgroundColor: '#7DCAFF',
      height: 12,
      borderRadius: 6,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(gradients()).toHaveLength(0);
  });

  it('with colours is filled left to right; one colour is a plain fill', async () => {
    await render(<GradientPill testID="pill" colors={['#FDD66A', '#FFC167']} />);
    const [gradient] = gradients();
    expect(gradient.props).toMatchObject({ startPoint: [0, 0], endPoint: [1, 0] });
    await render(<GradientPill testID="pill" colors={['#FD9269']} />);
    expect(gradients()).toHaveLength(0);
    expect(flat(screen.getByTestId('pill')).backgroundColor).toBe('#FD9269');
  });

  it('is pressable when given onPress', async () => {
    const onPress = jest.fn();
    await render(
      <GradientPill colors={['#fe0587', '#ff2424']} onPress={onPress}>
        <Text>去充值</Text>
      </GradientPill>,
    );
    await fireEvent.press(screen.getByText('去充值'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RichTextLine', () => {
  const runs = () => {
    const line = screen.getByTestId('line');
    return (line.children as { props: { style?: unknown; children?: unknown } }[])
      .filter(c => typeof c === 'object')
      .map((c): Record<string, unknown> => ({ text: String(c.props.children ?? ''), ...flat(c) }));
  };

  it.each<[string, TextSegment, Record<string, unknown>]>([
    [
      'subColor with a level',
      { type: 'text', content: 'Lv12', color: 'subColor' },
      { color: '#FF4D92', fontFamily: 'YouSheBiaoTiHei' },
    ],
    [
      'subColor with digits',
      { type: 'text', content: '128', color: 'subColor' },
      { color: '#AC2D3C', fontFamily: 'DIN_Alternate_Bold' },
    ],
    [
      'eight hex digits',
      { type: 'text', content: '在线', color: '#80FF5778' },
      { color: '#FF5778' },
    ],
    ['six hex digits', { type: 'text', content: '在线', color: '#FF5778' }, { color: '#FF5778' }],
    ['a colour name', { type: 'text', content: '在线', color: 'red' }, { color: 'red' }],
  ])('a "text" run with %s', async (_n, segment, style) => {
    await render(<RichTextLineWithId textArray={[segment]} />);
    expect(runs()[0]).toMatchObject(style);
  });

  it('puts runs and gaps into one centred line; other kinds and empty words draw nothing', async () => {
    await render(
      <RichTextLineWithId
        fontSize={13}
        textArray={[
          { type: 'text', content: '还差', color: '#FF999999' },
          { type: 'space', length: '2' },
          { type: 'text', content: '3次', color: '#FFFF4D92' },
          { type: 'space' },
          { type: 'space', length: -1 },
          { type: 'image', content: 'x.png' },
          { type: 'text', content: '' },
        ]}
      />,
    );
    expect(runs().map(r => r.text)).toEqual(['还差', '  ', '3次', '', '']);
    expect(runs()[1]).toMatchObject({ fontSize: 13 });
    expect(flat(screen.getByTestId('line'))).toMatchObject({ textAlign: 'center' });
    expect(screen.getByTestId('line').props.numberOfLines).toBe(1);
  });

  it('keepRunsWhole leaves no break inside a run, and each run keeps its own font', async () => {
    await render(
      <RichTextLineWithId
        keepRunsWhole
        textArray={[
          { type: 'text', content: '已有', color: '#FFFFFFFF' },
          { type: 'text', content: '1286', color: '#FFFFE45C' },
          { type: 'text', content: '位女生在线', color: '#FFFFFFFF' },
        ]}
      />,
    );
    // Between a run's characters the word joiner forbids a line break; between runs none stands.
    expect(runs().map(r => r.text)).toEqual([
      '已\u2060有',
      '1\u20602\u20608\u20606',
      '位\u2060女\u2060生\u2060在\u2060线',
    ]);
    expect(runs()[1]).toMatchObject({ color: '#FFE45C', fontFamily: 'DIN_Alternate_Bold' });
  });

  it('fontColor colours every "text" run, "subColor" included', async () => {
    await render(
      <RichTextLineWithId
        fontColor="#fff"
        textArray={[
          { type: 'text', content: 'Lv3', color: 'subColor' },
          { type: 'text', content: '次', color: '#FF222222' },
        ]}
      />,
    );
    expect(runs().map(r => r.color)).toEqual(['#fff', '#fff']);
  });

  it('an empty list is an empty block with its margins; wrapping as asked', async () => {
    await render(<RichTextLineWithId textArray={[]} marginTop={6} width={90} numberOfLines={2} />);
    const line = screen.getByTestId('line');
    expect(flat(line)).toMatchObject({ marginTop: 6, width: 90, marginLeft: 0 });
    expect(line.props.numberOfLines).toBe(2);
    expect(line.props.ellipsizeMode).toBe('tail');
  });
});

function RichTextLineWithId(props: React.ComponentProps<typeof RichTextLine>) {
  return <RichTextLine testID="line" {...props} />;
}

describe('SourceImage', () => {
  it('draws a remote picture by address and a built-in one by name, both at the given size', async () => {
    await render(
      <SourceImage testID="img" source={{ uri: 'https://a/b.jpg' }} width={100} height={100} />,
    );
    expect(screen.getByTestId('img').props.source).toMatchObject({ uri: 'https://a/b.jpg' });
    expect(flat(screen.getByTestId('img'))).toMatchObject({ width: 100, height: 100 });
    await render(
      <SourceImage testID="img" source="defaulticon_ostrel_boy" width={40} height={40} />,
    );
    expect(flat(screen.getByTestId('img'))).toMatchObject({ width: 40, height: 40 });
    expect(screen.getByTestId('img').children.length).toBe(1);
  });
});
