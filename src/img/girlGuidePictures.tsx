/**
 * Pictures of the new female user guide: two phone screens of the app (its Home list and a chat),
 * the white pointing finger and the red packet. The screens are drawn 375 by 448.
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
  type SvgProps,
} from 'react-native-svg';
import { OwnSvgIds, urlOf } from './svgIds';

/** The proportions both guide pictures are drawn in. */
export const GIRL_GUIDE_SIZE = { width: 375, height: 448 };

function Avatar({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) {
  return (
    <>
      <Circle cx={x} cy={y} r={r} fill={fill} />
      <Circle cx={x} cy={y - r * 0.2} r={r * 0.38} fill="#FFE3C8" />
      <Path
        d={`M${x - r * 0.6} ${y + r * 0.7}a${r * 0.6} ${r * 0.5} 0 0 1 ${r * 1.2} 0Z`}
        fill="#FFFFFF"
      />
    </>
  );
}

/** The Home list with a "视频速配" card at its top right. */
export function girl_guide1({ width = 375, height = 448, ...rest }: SvgProps) {
  const rows = [0, 1, 2, 3];
  return (
    <Svg viewBox="0 0 375 448" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Rect width={375} height={448} fill="#FFFFFF" />
      <Rect x={186} y={10} width={176} height={64} rx={12} fill="#FF5C8A" />
      <SvgText x={206} y={50} fontSize={18} fontWeight="bold" fill="#FFFFFF">
        视频速配
      </SvgText>
      <Rect x={14} y={10} width={160} height={64} rx={12} fill="#FFE0B2" />
      <SvgText x={34} y={50} fontSize={18} fontWeight="bold" fill="#FF8A00">
        做任务
      </SvgText>
      {rows.map(i => (
        <React.Fragment key={i}>
          <Rect
            x={14}
            y={96 + i * 86}
            width={72}
            height={72}
            rx={10}
            fill={['#FFD8E4', '#D9ECFF', '#FFF1C9', '#E3F7E8'][i]}
          />
          <Avatar
            x={50}
            y={132 + i * 86}
            r={26}
            fill={['#F2529F', '#4A90E2', '#FF8D73', '#6DD4A8'][i]}
          />
          <Rect
            x={100}
            y={104 + i * 86}
            width={110}
            height={14}
            rx={7}
            fill="#333333"
            opacity={0.85}
          />
          <Rect x={100} y={128 + i * 86} width={70} height={10} rx={5} fill="#FF9FB8" />
          <Rect x={100} y={148 + i * 86} width={190} height={10} rx={5} fill="#DDDDDD" />
          <Circle cx={336} cy={132 + i * 86} r={20} fill="#FF7A9A" />
        </React.Fragment>
      ))}
    </Svg>
  );
}

/** A chat with a woman, its input bar with the video call button lit at the right. */
export function girl_guide2({ width = 375, height = 448, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 375 448" width={width} height={height} preserveAspectRatio="none" {...rest}>
      <Rect width={375} height={448} fill="#F5F5F5" />
      <Rect width={375} height={56} fill="#FFFFFF" />
      <SvgText x={150} y={36} fontSize={17} fill="#222222">
        小鹿乱撞
      </SvgText>
      <Avatar x={40} y={100} r={20} fill="#F2529F" />
      <Rect x={70} y={82} width={180} height={40} rx={12} fill="#FFFFFF" />
      <Avatar x={335} y={170} r={20} fill="#4A90E2" />
      <Rect x={125} y={152} width={180} height={40} rx={12} fill="#FF7A9A" />
      <Rect x={0} y={222} width={375} height={56} fill="#FFFFFF" />
      <Rect x={16} y={230} width={230} height={40} rx={20} fill="#F0F0F0" />
      <Circle cx={300} cy={250} r={22} fill="#FF5C8A" />
      <Path d="M290 242h14v16h-14ZM304 246l8-5v18l-8-5Z" fill="#FFFFFF" />
      <Rect x={0} y={278} width={375} height={170} fill="#F5F5F5" />
    </Svg>
  );
}

/** The white pointing finger; its tip at the top-left corner of its box. */
export function fingerw({ width = 84, height = 84, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 84 84" width={width} height={height} {...rest}>
      <Circle cx={14} cy={14} r={12} fill="#FFFFFF" opacity={0.45} />
      <Path
        d="M16 12c2.6-2.6 6.6-2.2 8.6.6l14.6 20.4 1.4-1.6c2.4-2.4 6-2 7.8.6l.8 1c2-1.4 5-1 6.6 1l1 1.2c2-1 4.6-.4 6 1.6l6 8.6c5 7.2 4.4 17-1.6 23.6L62 74c-6.6 7-17.4 8-25 2.2L20.4 63.6c-2.4-1.8-2.8-5.2-.8-7.4 1.8-2 4.8-2.4 7-.8l5 3.6L15.4 22.6c-2-2.8-1.8-7.2.6-10.6Z"
        fill="#FFFFFF"
        stroke="#888888"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The red packet: a red envelope with a gold seal and "开" over its lower part. */
export function guide_red_packet({ width = 375, height = 400, ...rest }: SvgProps) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg viewBox="0 0 375 400" width={width} height={height} {...rest}>
          <Defs>
            <LinearGradient id={id('packet')} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FF5A4E" />
              <Stop offset="1" stopColor="#E8262F" />
            </LinearGradient>
          </Defs>
          <Rect x={67} y={20} width={241} height={360} rx={18} fill={urlOf(id('packet'))} />
          <Path
            d="M67 130q120 70 241 0V38a18 18 0 0 0-18-18H85a18 18 0 0 0-18 18Z"
            fill="#FF7A6A"
          />
          <SvgText
            x={187.5}
            y={90}
            fontSize={20}
            fontWeight="bold"
            fill="#FFE7A8"
            textAnchor="middle"
          >
            新手红包
          </SvgText>
          <Circle cx={187.5} cy={280} r={42} fill="#FFD36B" stroke="#F0A500" strokeWidth={3} />
          <SvgText
            x={187.5}
            y={292}
            fontSize={32}
            fontWeight="bold"
            fill="#C8461D"
            textAnchor="middle"
          >
            开
          </SvgText>
        </Svg>
      )}
    </OwnSvgIds>
  );
}
