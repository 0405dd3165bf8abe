/*
 * Draws four health package cards as SVG. Each exported picture passes its fixed wording, colours
 * and figure kind to Banner, which lays out the card and calls Figure for the person on the right.
 * Callers choose only the size. Every coordinate belongs to Banner's 320 by 150 drawing space, so
 * Figure makes sense only inside that space.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import { colorCode } from '@/base/colorCode';

// The wide pictures of the laboratory's health packages.

type Props = { width: number | string; height: number | string };

interface BannerProps extends Props {
  title: string;
  subtitle: string;
  tint: string;
  accent: string;
  figure: 'man' | 'woman' | 'pregnant' | 'senior';
}

/**
 * Later shapes cover earlier ones, so the order matters: hair goes over the larger head circle,
 * then the radius 17 face covers the middle and leaves hair showing round it. The belly has the
 * same accent as the body, and only its white outline sets it apart.
 */
function Figure({ kind, accent }: { kind: BannerProps['figure']; accent: string }) {
  const skin = '#F2C9A0';
  return (
    <>
      <Circle cx={262} cy={126} r={62} fill="white" fillOpacity={0.55} />
      <Circle cx={262} cy={62} r={20} fill={skin} />
      {kind === 'woman' || kind === 'pregnant' ? (
        <Path d="M240 62c0-18 10-28 22-28s22 10 22 28c0 12-4 20-4 20h-36s-4-8-4-20z" fill="#3B2A20" />
      ) : (
        <Path
          d="M243 56c2-14 10-20 19-20s17 6 19 20c-6-6-12-8-19-8s-13 2-19 8z"
          fill={kind === 'senior' ? '#C9C9C9' : '#3B2A20'}
        />
      )}
      <Circle cx={262} cy={64} r={17} fill={skin} />
      <Path d="M222 150c0-34 18-52 40-52s40 18 40 52z" fill={accent} />
      {kind === 'pregnant' && <Circle cx={272} cy={128} r={20} fill={accent} stroke="white" strokeWidth={3} />}
      {kind === 'senior' && <Path d="M310 96v54M310 96h-10" stroke="#6B4E2E" strokeWidth={5} strokeLinecap="round" />}
    </>
  );
}

/**
 * Scales the 320 by 150 drawing to the given size, keeping its proportions. SVG text does not
 * wrap, so a long title starting at x 20 runs over the figure's disc, whose left edge is at 262 -
 * 62 = 200. The button label is centred at 20 + 84 / 2 = 62.
 */
function Banner({ width, height, title, subtitle, tint, accent, figure }: BannerProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 150">
      <Rect width={320} height={150} rx={16} fill={tint} />
      <Figure kind={figure} accent={accent} />
      <Text fontFamily="sans-serif" x={20} y={48} fontSize={12} fill={colorCode.LightBlack}>
        Health package
      </Text>
      <Text fontFamily="sans-serif" x={20} y={76} fontSize={22} fontWeight="bold" fill={colorCode.DarkBlue}>
        {title}
      </Text>
      <Text fontFamily="sans-serif" x={20} y={98} fontSize={12} fill={colorCode.LightBlack}>
        {subtitle}
      </Text>
      <Rect x={20} y={110} width={84} height={24} rx={12} fill={colorCode.DarkBlue} />
      <Text fontFamily="sans-serif" x={62} y={126} fontSize={11} fontWeight="bold" fill="white" textAnchor="middle">
        View tests
      </Text>
    </Svg>
  );
}

/**
 * The spread comes first, so the fixed values win over same-named props passed at run time.
 */
export function MenHealthPicture(props: Props) {
  return (
    <Banner
      {...props}
      title="Men Health"
      subtitle="Heart, sugar & hormones"
      tint="#DDEBFF"
      accent="#4F8FFF"
      figure="man"
    />
  );
}

export function WomenHealthPicture(props: Props) {
  return (
    <Banner
      {...props}
      title="Women Health"
      subtitle="Thyroid, iron & vitamins"
      tint="#FFE3EE"
      accent="#E0558A"
      figure="woman"
    />
  );
}

export function PregnantWomenPicture(props: Props) {
  return (
    <Banner
      {...props}
      title="Pregnant Women"
      subtitle="Care for you and baby"
      tint="#FFF0DB"
      accent="#F29D38"
      figure="pregnant"
    />
  );
}

export function SeniorCitizenPicture(props: Props) {
  return (
    <Banner
      {...props}
      title="Senior Citizen"
      subtitle="Bones, heart & kidneys"
      tint="#E0F5EC"
      accent="#2E9E72"
      figure="senior"
    />
  );
}
