import React from 'react';
import { Path, type SvgProps } from 'react-native-svg';
import { TagRibbon } from './pay_rebate';

/** Ground of the generous offer's tag: a gold-to-red ribbon with a star. */
export default function PayHaoqi(props: SvgProps) {
  return (
    <TagRibbon name="payHaoqi" from="#FFB800" to="#FF4F51" {...props}>
      <Path
        d="M66 3l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.2-2.4 1.2.5-2.6-1.9-1.8 2.6-.4Z"
        fill="#FFF3B0"
      />
    </TagRibbon>
  );
}
