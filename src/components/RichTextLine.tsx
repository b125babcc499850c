import React, { memo } from 'react';
import { StyleSheet, type DimensionValue, type TextStyle } from 'react-native';
import { Text } from './Text';
import { format8Color, getFontFamilyStyle } from '../services/formats';
import type { TextSegment } from '../services/types/text';
import { readText } from '../services/serviceReaders';

export interface RichTextLineProps {
  textArray: readonly TextSegment[];
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** When not empty: the colour of every "text" run, whatever the segments say. */
  fontColor?: string;
  numberOfLines?: number;
  /**
   * Lines break only between runs, never inside one, so that a word stays on one line (a run
   * wider than the whole block still wraps, as any over-long word does).
   */
  keepRunsWhole?: boolean;
  width?: DimensionValue;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
}

/** "subColor": pink for a level ("Lv"), else a deep red. */
export const SUB_COLOR_LEVEL = '#FF4D92';
export const SUB_COLOR = '#AC2D3C';

/** The colour of a "text" run: the line's colour, the "subColor" rule, or the segment's own. */
export function segmentColor(segment: TextSegment, fontColor: string): string | undefined {
  if (fontColor !== '') return fontColor;
  const { color } = segment;
  if (typeof color !== 'string' || color === '') return undefined;
  if (color === 'subColor') {
    return readText(segment.content).includes('Lv') ? SUB_COLOR_LEVEL : SUB_COLOR;
  }
  return format8Color(color);
}

/** The blanks of a "space" run: `length` read as a whole number; none when not above 0. */
export function spaceRun(length: unknown): string {
  const n =
    typeof length === 'number' || typeof length === 'string' ? parseInt(String(length), 10) : NaN;
  return Number.isFinite(n) && n > 0 ? ' '.repeat(Math.min(n, 200)) : '';
}

/** Joins a text's characters so that no line break falls between them. */
const WORD_JOINER = '\u2060';
const keptWhole = (text: string): string => Array.from(text).join(WORD_JOINER);

/** One centred line of server-styled runs: words in their colours and gaps of blanks. */
export const RichTextLine = memo(function RichTextLineView({
  textArray,
  fontSize,
  lineHeight,
  fontWeight = 'normal',
  fontColor = '',
  numberOfLines = 1,
  keepRunsWhole = false,
  width = 'auto',
  marginLeft = 0,
  marginRight = 0,
  marginTop = 0,
  marginBottom = 0,
  testID,
}: RichTextLineProps) {
  const segments = Array.isArray(textArray) ? textArray : [];
  const size: TextStyle = {};
  if (fontSize !== undefined) size.fontSize = fontSize;
  if (lineHeight !== undefined) size.lineHeight = lineHeight;
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[styles.line, { width, marginLeft, marginRight, marginTop, marginBottom }]}
    >
      {segments.map((segment, i) => {
        if (!segment || typeof segment !== 'object') return null;
        if (segment.type === 'text') {
          const content = readText(segment.content);
          if (content === '') return null;
          const color = segmentColor(segment, fontColor);
          return (
            <Text
              key={i}
              style={[size, { fontWeight }, color ? { color } : null, getFontFamilyStyle(content)]}
            >
              {keepRunsWhole ? keptWhole(content) : content}
            </Text>
          );
        }
        if (segment.type === 'space') {
          return (
            <Text key={i} style={size}>
              {spaceRun(segment.length)}
            </Text>
          );
        }
        return null;
      })}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
