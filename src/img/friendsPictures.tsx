/**
 * Pictures of the Friends tab: the header's friends, more and fast-chat pictures in both
 * layouts and the two icons of the batch-greeting button (full service and trial).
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

export interface FriendsPictureProps {
  width?: number;
  height?: number;
}

const INK = '#262628';
const PINK = '#FF778B';

/** Two people: the list of friends, following and fans (new layout). */
export function friends2({ width = 18, height = 18 }: FriendsPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={7} cy={5.5} r={3.2} stroke={INK} strokeWidth={1.5} fill="none" />
      <Path
        d="M1.5 16c.5-3.4 2.7-5.4 5.5-5.4s5 2 5.5 5.4"
        stroke={INK}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M12 2.6a3 3 0 0 1 0 5.8M14 10.9c1.5.7 2.3 2.4 2.5 5"
        stroke={INK}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Three dots: the message functions' menu (new layout). */
export function more2({ width = 27, height = 5 }: FriendsPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 5">
      <Circle cx={2.5} cy={2.5} r={2.5} fill={INK} />
      <Circle cx={13.5} cy={2.5} r={2.5} fill={INK} />
      <Circle cx={24.5} cy={2.5} r={2.5} fill={INK} />
    </Svg>
  );
}

/** A person with a plus: friends (classic layout). */
export function more_friend({ width = 25, height = 25 }: FriendsPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Circle cx={10} cy={8} r={4} stroke="#222" strokeWidth={1.6} fill="none" />
      <Path
        d="M3 21c.6-4.3 3.4-6.8 7-6.8s6.4 2.5 7 6.8"
        stroke="#222"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M19.5 7v6M16.5 10h6" stroke="#222" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A round button with three dots (classic layout). */
export function chat_more({ width = 25, height = 25 }: FriendsPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={10} stroke="#222" strokeWidth={1.6} fill="none" />
      <Circle cx={8} cy={12.5} r={1.4} fill="#222" />
      <Circle cx={12.5} cy={12.5} r={1.4} fill="#222" />
      <Circle cx={17} cy={12.5} r={1.4} fill="#222" />
    </Svg>
  );
}

/** A speech bubble that points at the fast-chat button. */
function chatTip(id: string, width: number, height: number, label: string) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 30" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id={id} x1="0" x2="1" y1="0" y2="0">
          <Stop offset="0" stopColor="#FF9878" />
          <Stop offset="1" stopColor={PINK} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={80} height={24} rx={12} fill={urlOf(id)} />
      <Path d="M60 24l6 6 4-6Z" fill={PINK} />
      <SvgText x={40} y={16} fontSize={11} fill="#fff" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

/** The fast-chat hint of the classic layout. */
export function easy_chat_tips({ width = 80, height = 30 }: FriendsPictureProps) {
  return <OwnSvgIds>{id => chatTip(id('easyChatTips'), width, height, '来畅聊吧')}</OwnSvgIds>;
}

/** The fast-chat hint of the new layout. */
export function easy_chat_tips2({ width = 89, height = 22.5 }: FriendsPictureProps) {
  return <OwnSvgIds>{id => chatTip(id('easyChatTips2'), width, height, '快来畅聊~')}</OwnSvgIds>;
}

/** The paper plane of the full batch greeting. */
export function greet_batch_official({ width = 25, height = 25 }: FriendsPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12.5} fill="#ffffff" opacity={0.25} />
      <Path d="M5 12.2l14.5-6.2-3.6 13.4-4-3.6-2.7 2.6.3-4.4 6.5-5.8-8 4.9Z" fill="#ffffff" />
    </Svg>
  );
}

/** The waving hand of the trial batch greeting. */
export function greet_batch_trial({ width = 25, height = 25 }: FriendsPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12.5} fill="#ffffff" opacity={0.3} />
      <Path
        d="M9 8.5c0-1 1.6-1 1.6 0v4.2l.5-5.7c.1-1 1.6-.9 1.6.1l-.1 5.5.7-4.8c.2-1 1.7-.8 1.6.2l-.5 5.2 1-3.1c.3-.9 1.7-.5 1.5.4l-1.3 5.6c-.6 2.6-2.6 4-5 3.7-2-.3-3.2-1.5-3.9-3.3L5.6 12c-.4-.9.8-1.6 1.4-.8L9 13.6Z"
        fill="#ffffff"
      />
    </Svg>
  );
}
