/** The radar's two drawings: its rings with a cross, and the sweep that turns over them. */
import { Svg, Circle, Defs, Line, Path, RadialGradient, Stop } from 'react-native-svg';
import { OwnSvgIds, urlOf } from '../../../img/svgIds';

export function RadarBg({ size }: { size: number }) {
  return (
    <Svg viewBox="0 0 200 200" width={size} height={size}>
      {[98, 74, 50, 26].map(r => (
        <Circle
          key={r}
          cx={100}
          cy={100}
          r={r}
          fill="none"
          stroke="#FF7BA7"
          strokeOpacity={0.35}
          strokeWidth={1}
        />
      ))}
      <Line x1={2} y1={100} x2={198} y2={100} stroke="#FF7BA7" strokeOpacity={0.2} />
      <Line x1={100} y1={2} x2={100} y2={198} stroke="#FF7BA7" strokeOpacity={0.2} />
      <Circle cx={100} cy={2} r={3} fill="#FF7BA7" fillOpacity={0.6} />
    </Svg>
  );
}

export function RadarSweep({ size }: { size: number }) {
  return (
    <OwnSvgIds>
      {id => (
        <Svg viewBox="0 0 200 200" width={size} height={size}>
          <Defs>
            <RadialGradient
              id={id('sweep')}
              cx="100"
              cy="100"
              r="98"
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor="#FF4F7B" stopOpacity={0.05} />
              <Stop offset="1" stopColor="#FF4F7B" stopOpacity={0.55} />
            </RadialGradient>
          </Defs>
          <Path d="M100 100 L100 2 A98 98 0 0 1 169.3 30.7 Z" fill={urlOf(id('sweep'))} />
        </Svg>
      )}
    </OwnSvgIds>
  );
}
