/* One coin of the Calculator's strip: the coin in its colours when unlocked, a padlock coin when not. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { getResponsiveFontSize, responsiveWidth } from '../../components/responsive';
import type { BadgeEntry } from './badgeColors';

export type CoinBadgeProps = {
  data: BadgeEntry;
  /** Accepted for the callers' sake; the coin shows its own entry only. */
  date?: unknown;
};

/** "HOUR", "HOURS", "MONTH", "MONTHS" ... as the coin's caption and label use it. */
export const unitWord = (coin: Pick<BadgeEntry, 'number' | 'type'>) =>
  coin.number === 1 ? coin.type : `${coin.type}S`;

/** The caption under a coin: "24 hours", "1 month", "18 months", "10 years". */
export const coinCaption = (coin: Pick<BadgeEntry, 'number' | 'type'>) =>
  `${coin.number} ${unitWord(coin).toLowerCase()}`;

const SIDE = responsiveWidth(20);

export function CoinBadge({ data }: CoinBadgeProps) {
  if (data.noDisplay) return null;
  const unit = unitWord(data);
  const label = `${data.number}${unit === 'HOUR' || unit === 'HOURS' ? 'h' : ''}`;
  const caption = coinCaption(data);
  return (
    <View
      style={styles.item}
      testID={`coin-${caption}`}
      accessibilityLabel={`${caption}, ${data.isActive ? 'unlocked' : 'locked'}`}
    >
      {data.isActive ? (
        <View style={styles.coin}>
          <SvgXml
            xml={SVG.BADGE(data)}
            width={SIDE}
            height={SIDE}
            style={StyleSheet.absoluteFill}
          />
          <Text style={[styles.label, { color: data.font }]}>{label}</Text>
        </View>
      ) : (
        <View style={styles.coin}>
          <SvgXml xml={SVG.LOCK_COIN} width={SIDE} height={SIDE} style={styles.lockInset} />
        </View>
      )}
      <Text style={[styles.caption, data.isActive ? styles.captionOn : styles.captionOff]}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  coin: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  lockInset: { marginLeft: responsiveWidth(1) },
  label: { fontFamily: fonts.BOLD, fontSize: getResponsiveFontSize(22) },
  caption: {
    width: SIDE,
    textAlign: 'center',
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(12),
  },
  captionOn: { color: '#444444' },
  captionOff: { color: '#B0B0B0' },
});

export default CoinBadge;
