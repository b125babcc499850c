/**
 * A short piece of server markup drawn as nested texts: bold, italic, underline, coloured
 * `font` runs and line breaks. Any other tag shows only its text; nothing in the markup runs,
 * links or loads (scripts and style sheets are dropped whole).
 */
import React, { useMemo } from 'react';
import { processColor, type StyleProp, type TextStyle } from 'react-native';
import { Parser } from 'htmlparser2';
import { Text } from './Text';

/** One run of the markup: a text, a line break, or a styled group of runs. */
export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'group'; style: TextStyle; children: MarkupNode[] };

const SILENT_TAGS = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object']);

/** A colour the drawing side understands, or undefined (an unknown colour is left out). */
function readColor(value: string | undefined): string | undefined {
  const color = value?.trim();
  if (!color) return undefined;
  try {
    return processColor(color) == null ? undefined : color;
  } catch {
    return undefined;
  }
}

function styleOf(tag: string, attribs: Record<string, string>): TextStyle | null {
  switch (tag) {
    case 'b':
    case 'strong':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 'font': {
      const color = readColor(attribs.color);
      return color ? { color } : {};
    }
    default:
      return null;
  }
}

/** Parses the markup into runs; malformed markup still gives its text. */
export function parseInlineMarkup(markup: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  // Open elements; those without a style of their own only pass their text through.
  const stack: { tag: string; children: MarkupNode[]; silent: boolean }[] = [];
  const current = () => (stack.length > 0 ? stack[stack.length - 1] : null);
  const silent = () => stack.some(entry => entry.silent);

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const tag = name.toLowerCase();
        if (tag === 'br') {
          if (!silent()) (current()?.children ?? root).push({ kind: 'break' });
          return;
        }
        const style = styleOf(tag, attribs);
        const children: MarkupNode[] = [];
        if (style && !silent()) {
          (current()?.children ?? root).push({ kind: 'group', style, children });
          stack.push({ tag, children, silent: false });
        } else {
          // An unstyled element adds its runs to its parent's.
          stack.push({ tag, children: current()?.children ?? root, silent: SILENT_TAGS.has(tag) });
        }
      },
      ontext(text) {
        if (silent() || text === '') return;
        const runs = current()?.children ?? root;
        const last = runs[runs.length - 1];
        // The parser may hand one text over in pieces (around an entity): keep it one run.
        if (last?.kind === 'text') last.text += text;
        else runs.push({ kind: 'text', text });
      },
      onclosetag(name) {
        const tag = name.toLowerCase();
        if (tag === 'br') return;
        const at = stack.map(entry => entry.tag).lastIndexOf(tag);
        if (at >= 0) stack.length = at;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(markup);
  parser.end();
  return root;
}

function draw(nodes: MarkupNode[], prefix: string): React.ReactNode[] {
  return nodes.map((node, i) => {
    const key = `${prefix}.${i}`;
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    return (
      <Text key={key} style={node.style}>
        {draw(node.children, key)}
      </Text>
    );
  });
}

export interface InlineMarkupTextProps {
  /** The markup; anything that is not a text draws nothing. */
  markup: unknown;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** Draws `markup` as one text whose runs carry the markup's styles. */
export function InlineMarkupText({ markup, style, numberOfLines, testID }: InlineMarkupTextProps) {
  const source = typeof markup === 'string' ? markup : '';
  const nodes = useMemo(() => parseInlineMarkup(source), [source]);
  if (nodes.length === 0) return null;
  return (
    <Text testID={testID} style={style} numberOfLines={numberOfLines}>
      {draw(nodes, 'm')}
    </Text>
  );
}

export default InlineMarkupText;
