/*
 * The milestone coin of the stored sober date: the tab bar's Calculator icon, the questionnaire's
 * congratulation and the own forum avatar. Without a sober date, a grey coin with "?". It always
 * draws the stored date: callers cannot hand it another one.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { responsiveWidth } from '../../components/responsive';
import {
  BADGE_GRADIENTS,
  getBadgeColors,
  getMilestone,
  type BadgeEntry,
  type GradientStop,
} from './badgeColors';
import { readSoberDate, useCalculator } from './useCalculator';

export type BadgeProps = {
  highlight?: boolean;
  height?: number;
  width?: number;
  textstyle?: StyleProp<TextStyle>;
};

/** The coin to draw for a stored sober date: its label and colours; null draws the empty coin. */
export function coinFor(
  soberDate: string | null | undefined,
  now: Date = new Date(),
): { label: string; colors: BadgeEntry } | null {
  const date = readSoberDate(soberDate, now);
  const colors = getBadgeColors(date);
  const milestone = getMilestone(date);
  if (!colors || milestone.type === 'EMPTY') return null;
  const unit = milestone.number === 1 ? milestone.type : `${milestone.type}S`;
  const hours = unit === 'HOUR' || unit === 'HOURS';
  return { label: `${milestone.number}${hours ? 'h' : ''}`, colors };
}

/** What the coin of a stored sober date is called: "Milestone 3", "Milestone 24h", "No sober date". */
export function coinName(soberDate: string | null | undefined, now: Date = new Date()): string {
  const coin = coinFor(soberDate, now);
  return coin ? `Milestone ${coin.label}` : 'No sober date';
}

const stops = (list: readonly GradientStop[]) =>
  list.map(([color, offset]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('');

/** The empty coin as a 40 by 40 drawing that fills its box. */
export function emptyCoinXml(highlight: boolean): string {
  const e = BADGE_GRADIENTS.EMPTY;
  const text = (paint: string) =>
    `<text x="20" y="20" text-anchor="middle" dominant-baseline="central" font-size="130%" font-weight="normal" ${paint}>${e.number}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="100%" height="100%">
<defs>
<linearGradient id="o" x1="2.6452829%" y1="28.9452318%" x2="97.3458853%" y2="71.0492561%">${stops(e.outerBorderColors)}</linearGradient>
<linearGradient id="m" x1="6.25%" y1="6.25%" x2="106.796117%" y2="106.796117%">${stops(e.middleCircleColors)}</linearGradient>
<linearGradient id="i" x1="17.7211482%" y1="26.7068109%" x2="98.096075%" y2="84.6689327%">${stops(e.innerCircleColors)}</linearGradient>
</defs>
${highlight ? '<circle cx="20" cy="20" r="16" fill="none" stroke="rgb(0, 122, 255)" stroke-width="4"/>' : ''}
<circle cx="20" cy="20" r="14" fill="none" stroke="url(#o)" stroke-width="4"/>
<circle cx="20" cy="20" r="17" fill="url(#m)" opacity="0.58"/>
<circle cx="20" cy="20" r="11" fill="url(#i)"/>
${text(`fill="none" stroke="${e.outlineColor}" stroke-width="1"`)}
${text(`fill="${e.textColor}"`)}
</svg>`;
}

export function Badge({ highlight = false, height = 40, width = 44, textstyle }: BadgeProps) {
  const { soberDate } = useCalculator();
  const coin = coinFor(soberDate);
  if (!coin) {
    return (
      <View style={styles.fill} testID="badge-empty" accessibilityLabel={coinName(soberDate)}>
        <SvgXml xml={emptyCoinXml(highlight)} width="100%" height="100%" />
      </View>
    );
  }
  return (
    <View
      style={[styles.coin, { width, height }, highlight && styles.highlight]}
      testID="badge"
      accessibilityLabel={coinName(soberDate)}
    >
      <SvgXml
        xml={SVG.TAB_BADGE(coin.colors)}
        width={width}
        height={height}
        style={StyleSheet.absoluteFill}
      />
      <Text style={[styles.label, { color: coin.colors.font }, textstyle]}>{coin.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  coin: { alignItems: 'center', justifyContent: 'center' },
  highlight: { borderWidth: 1, borderColor: 'rgb(0, 122, 255)', borderRadius: 40 },
  label: {
    fontFamily: fonts.BOLD,
    fontSize: 11,
    paddingLeft: responsiveWidth(0.5),
  },
});

export default Badge;
