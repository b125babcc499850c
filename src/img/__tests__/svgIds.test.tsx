/*
 * Guards against pictures that share gradient or clip ids when the same one is on a page twice.
 * The components exported by the picture modules are drawn in pairs, the native tree is split at
 * its svg roots, and the ids each root defines are compared with those it refers to.
 */
import React from 'react';
import { readdirSync } from 'fs';
import { join, relative } from 'path';
import { render, screen } from '@testing-library/react-native';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children?: (Node | string)[] | null;
}

const imgDir = join(__dirname, '..');
/**
 * Searches subfolders too, leaving out test folders and `svgIds.tsx`; a picture added later is
 * covered without being listed.
 */
const pictureFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : pictureFiles(path);
    return entry.name.endsWith('.tsx') && entry.name !== 'svgIds.tsx' ? [path] : [];
  });
// Every picture module, and the drawings a screen keeps beside it.
const modules = [
  ...pictureFiles(imgDir),
  join(imgDir, '../screens/chatup/matchRadar/RadarDrawings.tsx'),
].map(path => [relative(imgDir, path), path]);

const DEFINITION = /Gradient|ClipPath|Mask|Pattern|Marker/;

function walk(node: Node | string, visit: (n: Node) => void) {
  if (typeof node === 'string') return;
  visit(node);
  node.children?.forEach(child => walk(child, visit));
}

/** Per drawn picture: the ids it defines and the ids its paints, clips and masks refer to. */
function picturesOf(tree: Node | Node[] | null) {
  const roots: Node[] = [];
  for (const top of Array.isArray(tree) ? tree : tree ? [tree] : []) {
    walk(top, n => {
      // The prefix also matches platform variants of the native svg view's name.
      if (n.type.startsWith('RNSVGSvgView')) roots.push(n);
    });
  }
  return roots.map(root => {
    const defined: string[] = [];
    const referred: string[] = [];
    walk(root, n => {
      if (DEFINITION.test(n.type) && typeof n.props.name === 'string') defined.push(n.props.name);
      for (const key of ['fill', 'stroke']) {
        // A paint that points at a gradient reaches the native view as an object with `brushRef`;
        // plain colours have none and add nothing.
        const ref = (n.props[key] as { brushRef?: unknown } | null)?.brushRef;
        if (typeof ref === 'string') referred.push(ref);
      }
      for (const key of ['clipPath', 'mask']) {
        if (typeof n.props[key] === 'string') referred.push(n.props[key] as string);
      }
    });
    return { defined, referred };
  });
}

describe('a picture drawn twice in one page', () => {
  it.each(modules)('%s: each copy paints from definitions of its own', async (_name, path) => {
    const exported: Record<string, unknown> = require(path);
    for (const [name, Picture] of Object.entries(exported)) {
      // Constants and other exports that are not functions cannot be drawn.
      if (typeof Picture !== 'function' || !/^[A-Za-z]/.test(name)) continue;
      const Drawn = Picture as React.ComponentType<Record<string, unknown>>;
      await render(
        <>
          <Drawn />
          <Drawn />
        </>,
      );
      const pictures = picturesOf(screen.toJSON() as Node | Node[] | null);
      await screen.unmount();
      const defined = pictures.flatMap(p => p.defined);
      if (defined.length === 0) continue;
      // Finds ids seen earlier in the list: in a, b, a the last sits at index 2 while `indexOf`
      // gives 0, so it is reported.
      const repeated = defined.filter((id, k) => defined.indexOf(id) !== k);
      const unsafe = defined.filter(id => !/^[A-Za-z0-9_-]+$/.test(id));
      // A copy that refers to its twin's id is caught here, even when no id repeats.
      const foreign = pictures.flatMap(p => p.referred.filter(ref => !p.defined.includes(ref)));
      expect({ name, repeated, unsafe, foreign }).toEqual({
        name,
        repeated: [],
        unsafe: [],
        foreign: [],
      });
    }
  });
});
