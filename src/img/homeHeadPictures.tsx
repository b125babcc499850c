/**
 * Pictures of Home's head rows: the speed-match card's icons and backgrounds by edition, the
 * income card's background, the dating guide's tip pictures and pointing finger, and the
 * about-me strips' small icons. Each is a vector drawing under the name the rows use; the
 * backgrounds stretch to the box they are given.
 */
import React from 'react';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from './svgTags';
import { OwnSvgIds, urlOf } from './svgIds';

export interface HeadPictureProps {
  width?: number;
  height?: number;
}

type Picture = (p: HeadPictureProps) => React.JSX.Element;

/** A rounded card ground in a diagonal gradient with two soft circles. */
function cardGround(name: string, from: string, to: string, glow: string): Picture {
  return function CardGround({ width = 215, height = 80 }: HeadPictureProps) {
    return (
      <OwnSvgIds>
        {id => (
          <Svg width={width} height={height} viewBox="0 0 215 80" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id={id(name)} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={from} />
                <Stop offset="1" stopColor={to} />
              </LinearGradient>
            </Defs>
            <Rect width={215} height={80} rx={10} fill={urlOf(id(name))} />
            <Circle cx={190} cy={12} r={30} fill={glow} opacity={0.18} />
            <Circle cx={160} cy={84} r={22} fill={glow} opacity={0.14} />
          </Svg>
        )}
      </OwnSvgIds>
    );
  };
}

export const match_back_orvane = cardGround('mbOrvane', '#FF8DA0', '#FF5C7A', '#ffffff');
export const match_back_pravon = cardGround('mbPravon', '#F6E7FF', '#E5CCFF', '#B743F8');
export const match_back_mivu = cardGround('mbMivu', '#FF86BF', '#F2529F', '#ffffff');
export const match_back_belisk = cardGround('mbBelisk', '#C77DD6', '#AB47BC', '#ffffff');
export const match_back_ostrel = cardGround('mbOstrel', '#B44BF8', '#F84555', '#ffffff');
export const match_back_hallix = cardGround('mbHallix', '#FF8A70', '#FC634D', '#FFE2A8');
export const match_back_seltra = cardGround('mbSeltra', '#FF6078', '#FF3657', '#F9DFA3');
export const match_back_wendak = cardGround('mbWendak', '#FF7C7C', '#ED5C5C', '#ffffff');

/** A round badge with a video camera and a small heart. */
function matchIcon(disc: string, mark: string): Picture {
  return function MatchIcon({ width = 70, height = 70 }: HeadPictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 70 70">
        <Circle cx={35} cy={35} r={30} fill={disc} />
        <Rect x={17} y={25} width={26} height={20} rx={5} fill={mark} />
        <Path d="M43 31l10-6v20l-10-6Z" fill={mark} />
        <Path
          d="M30 31.5c-1.6-2.4-5.2-1.6-5.2 1.1 0 2.6 5.2 5.6 5.2 5.6s5.2-3 5.2-5.6c0-2.7-3.6-3.5-5.2-1.1Z"
          fill={disc}
        />
      </Svg>
    );
  };
}

export const match_icon_orvane = matchIcon('#FFE3E8', '#FF5C7A');
export const match_icon_pravon = matchIcon('#ffffff', '#B743F8');
export const match_icon_mivu = matchIcon('#FFE0EE', '#F2529F');
export const match_icon_belisk = matchIcon('#F1E2F5', '#AB47BC');

/** The income card's warm yellow ground with a coin. */
export function income_yellow_back({ width = 130, height = 80 }: HeadPictureProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg width={width} height={height} viewBox="0 0 130 80" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id('incomeBack')} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FFF4D6" />
              <Stop offset="1" stopColor="#FFE0A3" />
            </LinearGradient>
          </Defs>
          <Rect width={130} height={80} rx={10} fill={urlOf(id('incomeBack'))} />
          <Circle cx={112} cy={62} r={16} fill="#FFC857" />
          <Circle cx={112} cy={62} r={11} fill="#FFB020" />
          <Path d="M109 56h6l-3 5h4l-6 8 1-5h-3Z" fill="#FFF4D6" />
        </Svg>
      )}
    </OwnSvgIds>
  );
}

/** The guide's tip picture: a speech card pointing up at the speed-match card. */
function guideTip(name: string, from: string, to: string): Picture {
  return function GuideTip({ width = 340, height = 139 }: HeadPictureProps) {
    return (
      <OwnSvgIds>
        {id => (
          <Svg width={width} height={height} viewBox="0 0 340 139">
            <Defs>
              <LinearGradient id={id(name)} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={from} />
                <Stop offset="1" stopColor={to} />
              </LinearGradient>
            </Defs>
            <Path d="M60 24l12-16 12 16Z" fill={from} />
            <Rect x={0} y={22} width={340} height={117} rx={18} fill={urlOf(id(name))} />
            <Circle cx={300} cy={58} r={22} fill="#ffffff" opacity={0.16} />
            <Circle cx={34} cy={112} r={14} fill="#ffffff" opacity={0.12} />
          </Svg>
        )}
      </OwnSvgIds>
    );
  };
}

/** For women. */
export const girl_guide_model_bg1 = guideTip('guideTip1', '#FF8DAC', '#F2529F');
/** For men. */
export const girl_guide_model_bg2 = guideTip('guideTip2', '#7DCAFF', '#6E7BFF');

/** The pointing finger over the guide's card (the animation moves the whole picture). */
export function fingerg({ width = 84, height = 84 }: HeadPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 84 84">
      <Circle cx={30} cy={22} r={14} fill="#ffffff" opacity={0.35} />
      <Circle cx={30} cy={22} r={8} fill="#ffffff" opacity={0.6} />
      <G>
        <Path
          d="M26 22c0-3 5-3 5 0v20l2-9c1-3 5-2 5 1v4c1-3 5-2 5 1v3c1-3 5-2 5 1v13c0 10-7 17-16 17-7 0-11-3-15-9l-8-12c-2-3 2-6 5-3l7 7Z"
          fill="#FFE0C7"
          stroke="#ffffff"
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/** A small heart beside a user's intro line. */
export function new_like_friend_icon({ width = 12, height = 12 }: HeadPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path
        d="M6 10.6S1 7.6 1 4.4C1 2.8 2.2 1.6 3.7 1.6c1 0 1.8.5 2.3 1.3.5-.8 1.3-1.3 2.3-1.3 1.5 0 2.7 1.2 2.7 2.8 0 3.2-5 6.2-5 6.2Z"
        fill="#FF8DAC"
      />
    </Svg>
  );
}

function recommendHeart(from: string, to: string, name: string): Picture {
  return function RecommendHeart({ width = 16, height = 16 }: HeadPictureProps) {
    return (
      <OwnSvgIds>
        {id => (
          <Svg width={width} height={height} viewBox="0 0 16 16">
            <Defs>
              <LinearGradient id={id(name)} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={from} />
                <Stop offset="1" stopColor={to} />
              </LinearGradient>
            </Defs>
            <Path
              d="M8 14.2S1.2 10.2 1.2 5.6C1.2 3.4 2.9 1.8 5 1.8c1.3 0 2.4.7 3 1.7.6-1 1.7-1.7 3-1.7 2.1 0 3.8 1.6 3.8 3.8 0 4.6-6.8 8.6-6.8 8.6Z"
              fill={urlOf(id(name))}
            />
          </Svg>
        )}
      </OwnSvgIds>
    );
  };
}

export const ostrel_recommend_heart = recommendHeart('#9B0FF7', '#F84555', 'ostrelHeart');
export const wendak_recommend_heart = recommendHeart('#FF6868', '#EF434A', 'wendakHeart');

/** The speed-match card's pictures by name. */
export const matchPictures: Readonly<Record<string, Picture>> = {
  match_back_orvane,
  match_back_pravon,
  match_back_mivu,
  match_back_belisk,
  match_back_ostrel,
  match_back_hallix,
  match_back_seltra,
  match_back_wendak,
  match_icon_orvane,
  match_icon_pravon,
  match_icon_mivu,
  match_icon_belisk,
};
