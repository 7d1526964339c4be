/*
 * The milestone coin of the stored sober date: the tab bar's Calculator icon, the questionnaire's
 * congratulation and the own forum avatar. Without a sober date, a grey coin with "?".
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { responsiveWidth } from '../../components/responsive';
import { getMilestone } from '../../services/dateUtils';
import type { StoreState } from '../../store/types';
import { BADGE_COLORS, type BadgeEntry } from './badgeColors';

export type BadgeProps = {
  highlight?: boolean;
  height?: number;
  width?: number;
  textstyle?: StyleProp<TextStyle>;
};

/** The coin to draw for a sober date: its label and colours; from 1½ years to 2 it shows 18. */
export function coinFor(
  soberDate: string | null | undefined,
): { label: string; colors: BadgeEntry } | null {
  if (!soberDate) return null;
  const midnight = dayjs(soberDate).startOf('day');
  if (!midnight.isValid()) return null;
  const m = getMilestone(midnight.toDate(), BADGE_COLORS);
  if (!m) return null;
  let number = m.number;
  let colors: BadgeEntry = m;
  if (m.type === 'YEAR') {
    if (m.number === 1 && (m.months ?? 0) >= 6) {
      number = 18;
      colors = BADGE_COLORS.MONTH[18];
    } else {
      colors = BADGE_COLORS.YEAR[Math.min(m.number, 10)];
    }
  }
  const unit = number === 1 ? m.type : `${m.type}S`;
  const hours = unit === 'HOUR' || unit === 'HOURS';
  return { label: `${number}${hours ? 'h' : ''}`, colors };
}

const EMPTY_COIN = (highlight: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="100%" height="100%">
<defs>
<linearGradient id="o" x1="2.6452829%" y1="28.9452318%" x2="97.3458853%" y2="71.0492561%"><stop offset="0%" stop-color="#D3D3D3"/><stop offset="43%" stop-color="#808080"/><stop offset="100%" stop-color="#BEBEBE"/></linearGradient>
<linearGradient id="m" x1="6.25%" y1="6.25%" x2="106.796117%" y2="106.796117%"><stop offset="0%" stop-color="#D3D3D3"/><stop offset="43%" stop-color="#BEBEBE"/><stop offset="100%" stop-color="#808080"/></linearGradient>
<linearGradient id="i" x1="17.7211482%" y1="26.7068109%" x2="98.096075%" y2="84.6689327%"><stop offset="0%" stop-color="#D3D3D3"/><stop offset="51%" stop-color="#BEBEBE"/><stop offset="100%" stop-color="#808080"/></linearGradient>
</defs>
${highlight ? '<circle cx="20" cy="20" r="16" fill="none" stroke="rgb(0, 122, 255)" stroke-width="4"/>' : ''}
<circle cx="20" cy="20" r="14" fill="none" stroke="url(#o)" stroke-width="4"/>
<circle cx="20" cy="20" r="17" fill="url(#m)" opacity="0.58"/>
<circle cx="20" cy="20" r="11" fill="url(#i)"/>
<text x="20" y="20" text-anchor="middle" dominant-baseline="central" font-size="130%" font-weight="normal" fill="none" stroke="#808080" stroke-width="1">?</text>
<text x="20" y="20" text-anchor="middle" dominant-baseline="central" font-size="130%" font-weight="normal" fill="#D3D3D3">?</text>
</svg>`;

export function Badge({ highlight = false, height = 40, width = 44, textstyle }: BadgeProps) {
  const soberDate = useSelector((s: StoreState) => s.soberDate);
  const coin = coinFor(soberDate);
  if (!coin) {
    return (
      <View style={styles.fill} testID="badge-empty" accessibilityLabel="No sober date">
        <SvgXml xml={EMPTY_COIN(highlight)} width="100%" height="100%" />
      </View>
    );
  }
  return (
    <View
      style={[styles.coin, { width, height }, highlight && styles.highlight]}
      testID="badge"
      accessibilityLabel={`Milestone ${coin.label}`}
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
