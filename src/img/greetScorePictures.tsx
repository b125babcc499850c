/**
 * Pictures of the greet-score ledger and exchange: the section arrows (`score_open`,
 * `score_close`), the tip icon (`question-circle`, exported as `question_circle`) and bubble
 * (`greetScore_pop`), the greet mark (`score_hi`), the first-exchange badge (`first_cheap`), the
 * radio marks (`single_choose`, `single_default`) and the success dialog's banner
 * (`exchange_dialog`); and the small arrow of the official messages' link buttons.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';
import type { PictureProps } from './greetingPictures';

const chevron = (d: string) =>
  function Chevron({ width = 16, height = 16 }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 16 16">
        <Path
          d={d}
          stroke="#999999"
          strokeWidth="1.6"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  };

/** An open section: the arrow points up. */
export const score_open = chevron('M4 10L8 6L12 10');
/** A closed section: the arrow points down. */
export const score_close = chevron('M4 6L8 10L12 6');

export function question_circle({ width = 15, height = 15 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Circle cx="7.5" cy="7.5" r="6.7" stroke="#999999" strokeWidth="1.2" fill="none" />
      <Path
        d="M5.6 5.8a1.9 1.9 0 1 1 2.6 1.8c-.5.2-.7.5-.7 1v.5"
        stroke="#999999"
        strokeWidth="1.2"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="7.5" cy="11" r="0.8" fill="#999999" />
    </Svg>
  );
}

/** A waving speech bubble: one greet. */
export function score_hi({ width = 40, height = 40 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 40 40">
          <Defs>
            <LinearGradient id={id('scoreHi')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FF9AB5" />
              <Stop offset="1" stopColor="#FF5C8A" />
            </LinearGradient>
          </Defs>
          <Path
            d="M8 6h24a6 6 0 0 1 6 6v13a6 6 0 0 1-6 6H18l-8 6v-6H8a6 6 0 0 1-6-6V12a6 6 0 0 1 6-6z"
            fill={urlOf(id('scoreHi'))}
          />
          <SvgText x="20" y="23" fontSize="11" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
            Hi
          </SvgText>
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The first-exchange badge. */
export function first_cheap({ width = 52, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 16">
      <Rect width="52" height="16" rx="8" fill="#FF778B" />
      <SvgText x="26" y="11.5" fontSize="10" fill="#FFFFFF" textAnchor="middle">
        首兑特惠
      </SvgText>
    </Svg>
  );
}

/** The tip bubble, pointing up at the question icon from below. */
export function greetScore_pop({ width = 180, height = 30 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 30" preserveAspectRatio="none">
      <Path
        d="M6 5h158l4-5 4 5h2a6 6 0 0 1 6 6v13a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V11a6 6 0 0 1 6-6z"
        fill="#000000"
        opacity="0.7"
      />
    </Svg>
  );
}

export function single_choose({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx="8" cy="8" r="8" fill="#FF778B" />
      <Path
        d="M4.5 8.2L7 10.5L11.5 5.8"
        stroke="#FFFFFF"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function single_default({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx="8" cy="8" r="7.3" stroke="#CCCCCC" strokeWidth="1.2" fill="none" />
    </Svg>
  );
}

/** The success dialog's banner: confetti over a pink ground with a big greet bubble. */
export function exchange_dialog({ width = 310, height = 114 }: PictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 310 114">
          <Defs>
            <LinearGradient id={id('exchangeGround')} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FF8DAC" />
              <Stop offset="1" stopColor="#FFE3EC" />
            </LinearGradient>
          </Defs>
          <Rect width="310" height="114" fill={urlOf(id('exchangeGround'))} />
          <Circle cx="40" cy="30" r="5" fill="#FFFFFF" opacity="0.8" />
          <Circle cx="270" cy="24" r="7" fill="#FFFFFF" opacity="0.7" />
          <Rect
            x="70"
            y="70"
            width="8"
            height="3"
            rx="1.5"
            fill="#FFD166"
            transform="rotate(-30 74 71)"
          />
          <Rect
            x="230"
            y="76"
            width="8"
            height="3"
            rx="1.5"
            fill="#8A6BFF"
            transform="rotate(25 234 77)"
          />
          <Path
            d="M125 22h60a10 10 0 0 1 10 10v32a10 10 0 0 1-10 10h-30l-14 12v-12h-16a10 10 0 0 1-10-10V32a10 10 0 0 1 10-10z"
            fill="#FF5C8A"
          />
          <SvgText
            x="155"
            y="56"
            fontSize="20"
            fontWeight="bold"
            fill="#FFFFFF"
            textAnchor="middle"
          >
            Hi
          </SvgText>
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The small right arrow of a message's link button. */
export function notify_arrow({ width = 16, height = 16 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M6 3.5L10.5 8L6 12.5"
        stroke="#dddddd"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
