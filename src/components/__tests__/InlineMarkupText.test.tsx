import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { InlineMarkupText, parseInlineMarkup } from '../InlineMarkupText';

describe('parseInlineMarkup', () => {
  it.each([
    ['plain text', 'plain', [{ kind: 'text', text: 'plain' }]],
    [
      'bold, italic and underline, nested',
      '<b>a<i>b</i></b><u>c</u>',
      [
        {
          kind: 'group',
          style: { fontWeight: 'bold' },
          children: [
            { kind: 'text', text: 'a' },
            {
              kind: 'group',
              style: { fontStyle: 'italic' },
              children: [{ kind: 'text', text: 'b' }],
            },
          ],
        },
        {
          kind: 'group',
          style: { textDecorationLine: 'underline' },
          children: [{ kind: 'text', text: 'c' }],
        },
      ],
    ],
    [
      'a coloured run and a line break',
      '本月<font color="#FF7197">300</font>元<br/>剩余',
      [
        { kind: 'text', text: '本月' },
        { kind: 'group', style: { color: '#FF7197' }, children: [{ kind: 'text', text: '300' }] },
        { kind: 'text', text: '元' },
        { kind: 'break' },
        { kind: 'text', text: '剩余' },
      ],
    ],
    [
      'an unknown colour is left out',
      '<font color="url(javascript:x)">a</font>',
      [{ kind: 'group', style: {}, children: [{ kind: 'text', text: 'a' }] }],
    ],
    [
      'other tags show their text; links and scripts do nothing',
      '<p><a href="https://x.example">链接</a></p><script>alert(1)</script><img src="x" onerror="y">尾',
      [{ kind: 'text', text: '链接尾' }],
    ],
    [
      'entities decoded, broken markup kept as text',
      'a &amp; b <b>c',
      [
        { kind: 'text', text: 'a & b ' },
        { kind: 'group', style: { fontWeight: 'bold' }, children: [{ kind: 'text', text: 'c' }] },
      ],
    ],
  ])('%s', (_name, markup, nodes) => {
    expect(parseInlineMarkup(markup)).toEqual(nodes);
  });
});

describe('InlineMarkupText', () => {
  it('draws one text with nested styled runs', async () => {
    await render(<InlineMarkupText testID="m" markup={'已提现<font color="red">300</font>元'} />);
    expect(screen.getByTestId('m')).toHaveTextContent('已提现300元');
    expect(screen.getByText('300').props.style).toEqual({ color: 'red' });
  });

  it.each([undefined, null, 12, ''])('draws nothing for %p', async markup => {
    await render(<InlineMarkupText testID="m" markup={markup} />);
    expect(screen.queryByTestId('m')).toBeNull();
  });
});
