/**
 * The lean list's vector pictures, made once as elements: the sex marks, the level pictures, the
 * chat and video buttons, the voice pill's idle waves and the default avatars. They draw what
 * the Home row draws at the sizes it draws them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const WHITE = '#ffffff';
/**
 * The same value as PRIMARY in LeanRow, and VIDEO writes it out again as a literal, so a change of
 * colour has to be made in all three places.
 */
const PRIMARY = '#FF778B';

/**
 * The disc has the same colour as the boy pill behind it, so only the white ring and arrow stand
 * out. The element is shared by every row that shows it, which spares building it again on each
 * render.
 */
export const BOY_MARK = (
  <Svg viewBox="0 0 24 24" width={8} height={8} preserveAspectRatio="none">
    <Circle cx={12} cy={12} r={12} fill="#7DCAFF" />
    <Circle cx={10.3} cy={13.7} r={4.3} stroke={WHITE} strokeWidth={2} fill="none" />
    <Path
      d="M13.4 10.6L17.6 6.4M14 6.4H17.6V10"
      stroke={WHITE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/**
 * Works like BOY_MARK, with the disc in the girl pill's colour.
 */
export const GIRL_MARK = (
  <Svg viewBox="0 0 24 24" width={8} height={8} preserveAspectRatio="none">
    <Circle cx={12} cy={12} r={12} fill="#FF8DAC" />
    <Circle cx={12} cy={9.6} r={4} stroke={WHITE} strokeWidth={2} fill="none" />
    <Path
      d="M12 13.6V19M9.4 16.6H14.6"
      stroke={WHITE}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);

/** The level pictures by band (0 to 4), 6 x 6. */
const spark = (
  <Svg width={6} height={6} viewBox="0 0 16 16">
    <Path d="M9.6 0.8L3 9h4.2l-1 6.2L13 6.8H8.7Z" fill={WHITE} />
  </Svg>
);
/**
 * The facet lines are stroked over the white body, since white lines would vanish on it.
 */
const diamond = (
  <Svg width={6} height={6} viewBox="0 0 16 16">
    <Path d="M4.2 2h7.6L15 6.2 8 14.6 1 6.2Z" fill={WHITE} />
    <Path d="M1.6 6.2h12.8M5.6 2.4 8 6.2l2.4-3.8M8 6.2v8" stroke="#FFC167" strokeWidth={0.9} />
  </Svg>
);
/**
 * The body ends at y 12.8 and the bar, 1.6 thick around y 14, starts at 13.2, which leaves a thin
 * gap between them.
 */
const crown = (
  <Svg width={6} height={6} viewBox="0 0 16 16">
    <Path d="M1.5 4.5l3.6 3L8 2l2.9 5.5 3.6-3-1.4 8.3H2.9Z" fill={WHITE} />
    <Path d="M3 14h10" stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
/**
 * Indexed by LeanRow's band, in step with LEVEL_COLORS: both need an entry for each band from 0 to
 * 4. Neighbouring bands share a picture and differ by colour alone.
 */
export const LEVEL_PICTURES = [spark, spark, diamond, diamond, crown];
export const LEVEL_COLORS = ['#FDD66A', '#FFC167', '#FFB86A', '#FD926B', '#FD9269'];

/**
 * White strokes only, so it relies on the coloured circle of LeanRow's chat style behind it. The
 * 29 x 26 drawing is scaled to fit 20 px of width and centred in height.
 */
export const HEART = (
  <Svg width={20} height={20} viewBox="0 0 29 26">
    <Path
      d="M14.5 24.6L3.9 13.9C1.3 11.3 1.3 6.9 3.9 4.3C6.5 1.6 10.9 1.6 13.5 4.3L14.5 5.3L15.5 4.3C18.1 1.6 22.5 1.6 25.1 4.3C27.7 6.9 27.7 11.3 25.1 13.9Z"
      fill="none"
      stroke={WHITE}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M20 5.6C22.1 5.6 23.9 7.4 23.9 9.5"
      fill="none"
      stroke={WHITE}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The long arc runs round a circle of radius 13 centred on 15,15, and the two straight lines
 * closing it form the tail at the lower left. The three dots sit 5.5 apart about the same centre.
 */
export const BUBBLE = (
  <Svg width={20} height={20} viewBox="0 0 30 30">
    <Path
      d="M8.5 26.26A13 13 0 1 0 2.78 19.45L2.6 27.4Z"
      fill="none"
      stroke={WHITE}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Circle cx={9.5} cy={15} r={1.8} fill={WHITE} />
    <Circle cx={15} cy={15} r={1.8} fill={WHITE} />
    <Circle cx={20.5} cy={15} r={1.8} fill={WHITE} />
  </Svg>
);

/**
 * Brings its own disc, so LeanRow gives its button no background. The even-odd rule turns the
 * camera's body and lens, which lie inside the disc, into holes through which the row's background
 * shows.
 */
export const VIDEO = (
  <Svg width={38} height={38} viewBox="0 0 38 38">
    <Path
      fillRule="evenodd"
      fill="#FF778B"
      d="M19 1a18 18 0 1 1 0 36a18 18 0 1 1 0-36ZM11.5 13.2a2 2 0 0 0-2 2v7.6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7.6a2 2 0 0 0-2-2ZM24.6 17.4v3.2l4.2 2.6c.5.3 1.2 0 1.2-.6v-7.2c0-.6-.7-.9-1.2-.6Z"
    />
  </Svg>
);

/** The voice pill's idle picture: a dot and two arcs (16 x 12). */
export const WAVES = (
  <Svg width={16} height={12} viewBox="0 0 16 12">
    <Path d="M1.5 4.4a1.6 1.6 0 1 1 0 3.2Z" fill={PRIMARY} />
    <Path
      d="M4.6 3.36a3.12 3.12 0 0 1 0 5.28"
      stroke={PRIMARY}
      strokeWidth={1.6}
      strokeLinecap="round"
      fill="none"
    />
    <Path
      d="M7.8 1.44a5.28 5.28 0 0 1 0 9.12"
      stroke={PRIMARY}
      strokeWidth={1.6}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);

/**
 * Drawn on a 120-unit square and scaled to the avatar's 100 px. The ground fills the whole square;
 * the rounded corners come from the clipping picture style in LeanRow.
 */
const silhouette = (ground: string, figure: string) => (
  <Svg width={100} height={100} viewBox="0 0 120 120">
    <Rect width={120} height={120} fill={ground} />
    <Circle cx={60} cy={50} r={21} fill={figure} />
    <Path d="M20 120c3-26 20-40 40-40s37 14 40 40Z" fill={figure} />
  </Svg>
);
export const DEFAULT_MAN = silhouette('#DDF0FF', '#7DCAFF');
export const DEFAULT_WOMAN = silhouette('#FFE6EE', '#FF8DAC');
