import Svg, { Circle, Path } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

const MET = '#008304';

export interface RuleMarkProps {
  met: boolean;
  size?: number;
}

/** A checklist mark: a green tick for a rule met, an open grey ring for one not met yet. */
export default function RuleMark({ met, size = 15 }: RuleMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      {met ? (
        <>
          <Circle cx={8} cy={8} r={8} fill={MET} />
          <Path d="M4.5 8.3l2.3 2.3L11.5 6" stroke="white" strokeWidth={1.8} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Circle cx={8} cy={8} r={7} stroke={colorCode.LightBlack} strokeOpacity={0.45} strokeWidth={1.6} fill="none" />
      )}
    </Svg>
  );
}
