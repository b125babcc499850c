/**
 * Pictures of the task centre: the gold coin (`taskGold`), the cash note (`taskCash`), the
 * exclusive-task star (`taskExclusive`) and the title plates of its two sections (`taskDaily`,
 * `taskExclusiveList`).
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

export interface TaskPictureProps {
  width?: number;
  height?: number;
}

export function taskGold({ width = 16, height = 16 }: TaskPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill="#FFB636" />
      <Circle cx={8} cy={8} r={5.6} fill="#FFD25C" stroke="#F59A23" strokeWidth={0.8} />
      <Path
        d="M6 5.5h4M8 5.5v5M6.2 8h3.6"
        stroke="#E07B00"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function taskCash({ width = 16, height = 16 }: TaskPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={0.5} y={3} width={15} height={10} rx={2} fill="#FC426F" />
      <Circle cx={8} cy={8} r={3} fill="#FFE3EA" />
      <Path d="M6.8 6.6 8 8l1.2-1.4M8 8v2M7 8.6h2" stroke="#FC426F" strokeWidth={0.8} />
    </Svg>
  );
}

export function taskExclusive({ width = 16, height = 16 }: TaskPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill="#FC426F" />
      <Path d="M8 3.6l1.3 2.7 3 .4-2.2 2 .6 3L8 10.3l-2.7 1.4.6-3-2.2-2 3-.4Z" fill="#FFFFFF" />
    </Svg>
  );
}

function TitlePlate({ width, height, text }: TaskPictureProps & { text: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 28">
      <G>
        <Rect x={0} y={16} width={84} height={8} rx={4} fill="#FFC6D4" />
        <SvgText x={2} y={20} fontSize={17} fontWeight="bold" fill="#222222">
          {text}
        </SvgText>
      </G>
    </Svg>
  );
}

export function taskDaily({ width = 120, height = 28 }: TaskPictureProps) {
  return <TitlePlate width={width} height={height} text="每日任务" />;
}

export function taskExclusiveList({ width = 120, height = 28 }: TaskPictureProps) {
  return <TitlePlate width={width} height={height} text="专属任务" />;
}
