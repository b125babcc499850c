/**
 * Lays the rendered tree out with Yoga, the layout engine React Native runs on the phone, so a
 * test sees how large a view comes out in a box of a given size, and hands each scroll view the
 * sizes the phone would report to it (its frame and its content). The test renderer itself
 * measures nothing: without this, a list that outgrows its box cannot be told from one that
 * scrolls inside it.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import {
  Align,
  Display,
  Edge,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  loadYoga,
  type Node as YogaNode,
  type Yoga,
} from 'yoga-layout/load';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Layout {
  /** The frame of a host view, relative to its parent, as its `onLayout` would report it. */
  frameOf(element: TestInstance): Frame;
  /** The size of a scroll view's content (its inner content view). */
  contentOf(scrollView: TestInstance): Size;
}

let engine: Promise<Yoga> | undefined;
const yoga = () => (engine ??= loadYoga());

type Style = Record<string, unknown>;

const SCROLL_VIEW = 'RCTScrollView';
/** Drawn by the host in a window of their own, or not drawn at all. */
const OUTSIDE_LAYOUT = new Set(['RCTRefreshControl', 'RCTModalHostView']);

const ALIGN: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
};
const JUSTIFY: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const DIRECTION: Record<string, FlexDirection> = {
  column: FlexDirection.Column,
  'column-reverse': FlexDirection.ColumnReverse,
  row: FlexDirection.Row,
  'row-reverse': FlexDirection.RowReverse,
};

type Length = number | 'auto' | `${number}%` | undefined;
const length = (value: unknown): Length =>
  typeof value === 'number' || value === 'auto' || (typeof value === 'string' && /%$/.test(value))
    ? (value as Length)
    : undefined;

const EDGES: [string, Edge][] = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Top', Edge.Top],
  ['Bottom', Edge.Bottom],
  ['Left', Edge.Left],
  ['Right', Edge.Right],
  ['Start', Edge.Start],
  ['End', Edge.End],
];

function applyStyle(node: YogaNode, s: Style) {
  node.setWidth(length(s.width));
  node.setHeight(length(s.height));
  node.setMinWidth(length(s.minWidth) as Exclude<Length, 'auto'>);
  node.setMinHeight(length(s.minHeight) as Exclude<Length, 'auto'>);
  node.setMaxWidth(length(s.maxWidth) as Exclude<Length, 'auto'>);
  node.setMaxHeight(length(s.maxHeight) as Exclude<Length, 'auto'>);
  if (typeof s.flex === 'number') node.setFlex(s.flex);
  if (typeof s.flexGrow === 'number') node.setFlexGrow(s.flexGrow);
  if (typeof s.flexShrink === 'number') node.setFlexShrink(s.flexShrink);
  if (s.flexBasis !== undefined) node.setFlexBasis(length(s.flexBasis));
  if (typeof s.flexDirection === 'string') node.setFlexDirection(DIRECTION[s.flexDirection]);
  if (s.flexWrap === 'wrap') node.setFlexWrap(Wrap.Wrap);
  if (typeof s.justifyContent === 'string') node.setJustifyContent(JUSTIFY[s.justifyContent]);
  if (typeof s.alignItems === 'string') node.setAlignItems(ALIGN[s.alignItems]);
  if (typeof s.alignSelf === 'string') node.setAlignSelf(ALIGN[s.alignSelf]);
  if (typeof s.alignContent === 'string') node.setAlignContent(ALIGN[s.alignContent]);
  if (s.position === 'absolute') node.setPositionType(PositionType.Absolute);
  if (s.display === 'none') node.setDisplay(Display.None);
  if (s.overflow === 'scroll') node.setOverflow(Overflow.Scroll);
  if (s.overflow === 'hidden') node.setOverflow(Overflow.Hidden);
  if (typeof s.aspectRatio === 'number') node.setAspectRatio(s.aspectRatio);
  for (const [name, edge] of EDGES) {
    const margin = length(s[`margin${name}`]);
    if (margin !== undefined) node.setMargin(edge, margin);
    const padding = length(s[`padding${name}`]);
    if (padding !== undefined && padding !== 'auto') node.setPadding(edge, padding);
    const border = s[`border${name}Width`];
    if (typeof border === 'number') node.setBorder(edge, border);
  }
  for (const [name, edge] of [
    ['top', Edge.Top],
    ['bottom', Edge.Bottom],
    ['left', Edge.Left],
    ['right', Edge.Right],
  ] as const) {
    const at = length(s[name]);
    if (at !== undefined && at !== 'auto') node.setPosition(edge, at);
  }
  if (typeof s.gap === 'number') node.setGap(Gutter.All, s.gap);
  if (typeof s.rowGap === 'number') node.setGap(Gutter.Row, s.rowGap);
  if (typeof s.columnGap === 'number') node.setGap(Gutter.Column, s.columnGap);
}

const textOf = (n: TestInstance | string): string =>
  typeof n === 'string' ? n : n.children.map(textOf).join('');

/** A rough text measure: one glyph is `fontSize` wide, lines wrap at the width allowed. */
function measureText(element: TestInstance, s: Style) {
  const fontSize = typeof s.fontSize === 'number' ? s.fontSize : 14;
  const lineHeight = typeof s.lineHeight === 'number' ? s.lineHeight : Math.ceil(fontSize * 1.2);
  const textWidth = textOf(element).length * fontSize;
  return (width: number, mode: MeasureMode): Size => {
    const w = mode === MeasureMode.Undefined ? textWidth : Math.min(textWidth, width);
    const lines = textWidth === 0 ? 0 : Math.max(1, Math.ceil(textWidth / Math.max(w, 1)));
    return { width: w, height: lines * lineHeight };
  };
}

/**
 * The style a host view lays out with. The test renderer's stand-in for the scroll view hands on
 * only the caller's style; the real one lays out on its own base style beneath it, and its
 * content view on `contentContainerStyle`.
 */
function styleOf(element: TestInstance, parent?: TestInstance): Style {
  const own = (StyleSheet.flatten(element.props.style) ?? {}) as Style;
  if (element.type === SCROLL_VIEW) {
    const horizontal = element.props.horizontal === true;
    return {
      flexGrow: 1,
      flexShrink: 1,
      flexDirection: horizontal ? 'row' : 'column',
      overflow: 'scroll',
      ...own,
    };
  }
  if (parent?.type === SCROLL_VIEW) {
    const content = (StyleSheet.flatten(parent.props.contentContainerStyle) ?? {}) as Style;
    return { ...(parent.props.horizontal === true ? { flexDirection: 'row' } : {}), ...content };
  }
  // Pictures drawn by react-native-svg take their size as properties.
  return {
    ...(typeof element.props.width === 'number' ? { width: element.props.width } : {}),
    ...(typeof element.props.height === 'number' ? { height: element.props.height } : {}),
    ...own,
  };
}

function build(
  Y: Yoga,
  element: TestInstance,
  nodes: Map<TestInstance, YogaNode>,
  parent?: TestInstance,
): YogaNode {
  const node = Y.Node.create();
  nodes.set(element, node);
  const style = styleOf(element, parent);
  applyStyle(node, style);
  if (element.type === 'Text') {
    node.setMeasureFunc(measureText(element, style));
    return node;
  }
  for (const child of element.children) {
    if (typeof child === 'string' || OUTSIDE_LAYOUT.has(child.type)) continue;
    node.insertChild(build(Y, child, nodes, element), node.getChildCount());
  }
  return node;
}

/** Lays out everything rendered in a box of the given size (the screen's content by default). */
export async function layOut(box: Size, root: TestInstance = screen.container): Promise<Layout> {
  const Y = await yoga();
  const nodes = new Map<TestInstance, YogaNode>();
  const top = Y.Node.create();
  top.setWidth(box.width);
  top.setHeight(box.height);
  for (const child of root.children) {
    if (typeof child !== 'string') top.insertChild(build(Y, child, nodes), top.getChildCount());
  }
  top.calculateLayout(box.width, box.height);
  const frames = new Map<TestInstance, Frame>();
  for (const [element, node] of nodes) {
    const { left, top: y, width, height } = node.getComputedLayout();
    frames.set(element, { x: left, y, width, height });
  }
  top.freeRecursive();
  const frameOf = (element: TestInstance) => {
    const frame = frames.get(element);
    if (!frame) throw new Error(`${element.type} was not laid out`);
    return frame;
  };
  return {
    frameOf,
    contentOf(scrollView) {
      const content = scrollView.children.find(
        (c): c is TestInstance => typeof c !== 'string' && !OUTSIDE_LAYOUT.has(c.type),
      );
      if (!content) return { width: 0, height: 0 };
      const { width, height } = frameOf(content);
      return { width, height };
    },
  };
}

/** Tells a scroll view its frame and its content size, as the phone does after each layout. */
export async function reportLayout(scrollView: TestInstance, layout: Layout): Promise<void> {
  const frame = layout.frameOf(scrollView);
  const content = layout.contentOf(scrollView);
  await fireEvent(scrollView, 'layout', { nativeEvent: { layout: frame } });
  await fireEvent(scrollView, 'contentSizeChange', content.width, content.height);
}

/**
 * A finger flings a vertical scroll view as far down as it goes. A view whose content fits its
 * frame does not move, so nothing is reported: the answer says whether it scrolled.
 */
export async function flingToBottom(scrollView: TestInstance, layout: Layout): Promise<boolean> {
  const frame = layout.frameOf(scrollView);
  const content = layout.contentOf(scrollView);
  const end = content.height - frame.height;
  if (end <= 0) return false;
  await fireEvent(scrollView, 'scrollBeginDrag');
  await fireEvent(scrollView, 'momentumScrollBegin');
  await fireEvent.scroll(scrollView, {
    nativeEvent: {
      contentOffset: { x: 0, y: end },
      contentSize: content,
      layoutMeasurement: { width: frame.width, height: frame.height },
    },
  });
  return true;
}
