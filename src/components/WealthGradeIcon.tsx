import React from 'react';
import {
  GradeCrown,
  GradeDiamond,
  GradeMoon,
  GradeRoundStar,
  GradeStar,
  GradeSun,
  type GradePictureProps,
} from '../img/gradePictures';

export interface WealthGradeIconProps extends GradePictureProps {
  /** Women have one picture for every level. */
  isFemale?: boolean;
  level?: number;
}

/** The grade picture of a wealth level; the drawing settings go to the picture unchanged. */
export function WealthGradeIcon({ isFemale = false, level = 0, ...picture }: WealthGradeIconProps) {
  const n = typeof level === 'number' && Number.isFinite(level) ? level : 0;
  const Picture = isFemale
    ? GradeRoundStar
    : n >= 40
      ? GradeCrown
      : n >= 30
        ? GradeDiamond
        : n >= 20
          ? GradeSun
          : n >= 10
            ? GradeMoon
            : GradeStar;
  return <Picture {...picture} />;
}
