/*
 * Draws one region as a card whose head row folds and unfolds a list of sub-cards, one for each
 * record of the region. The fold state is held inside the component, so the parent neither sees
 * nor sets it. A press on a sub-card goes up through the callback together with its record, and
 * the parent decides where that leads.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, IconEnum, Image, Text, View, palette } from 'pelvora-tools';
import type { CategorySubsidy, RegionSubsidy } from '../../api';
import moreIcon from '../../static/image/moreIcon.png';

interface CollapsibleItemProps {
  /**
   * Its name is used twice: as the card's heading and, with 可用 appended, on each sub-card (广东
   * gives 广东可用). The record ids become React keys, so they must be unique within one region.
   */
  region: RegionSubsidy;
  /** A sub-card was pressed: the region's subsidy record. */
  onPick: (record: CategorySubsidy) => void;
}

/** A region card of the home tab: open at first, its head toggles the sub-cards. */
export function CollapsibleItem({ region, onPick }: CollapsibleItemProps) {
  // Starts open at each mount and is lost on unmount, so a folded card is open again once the
  // parent has removed and remounted it. The head's handler uses the updater form, so two presses
  // before a render cancel out instead of both writing the same value.
  const [open, setOpen] = useState(true);
  // Folded sub-cards are left out of the tree, not hidden, so their images unmount too. The right
  // arrow is rotated by 90 degrees while open, which makes it point down.
  return (
    <View style={styles.card}>
      <View style={styles.head} onPress={() => setOpen(current => !current)}>
        <Text style={styles.name}>{region.name}</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>国家补贴</Text>
        </View>
        <Icon
          name={IconEnum.ARROW_RIGHT}
          size={14}
          color={palette.grey9}
          testID="region-arrow"
          style={open ? styles.down : undefined}
        />
      </View>
      {open
        ? region.subsidys.map(record => (
            <View key={record.id} style={styles.sub} onPress={() => onPick(record)}>
              <View style={styles.subHead}>
                <Text style={styles.subTitle}>{record.title}</Text>
                <Text style={styles.usable}>{`${region.name}可用`}</Text>
              </View>
              <View style={styles.goods}>
                {record.contain.map((good, index) => (
                  <View key={index} style={styles.good}>
                    <Image src={good.img} style={styles.goodImage} resizeMode="stretch" />
                    <Text style={styles.goodName}>{good.name}</Text>
                  </View>
                ))}
                <View style={styles.good}>
                  <View style={styles.moreBox}>
                    <Image src={moreIcon} style={styles.moreIcon} />
                  </View>
                  <Text style={styles.goodName}>更多资格</Text>
                </View>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The goods and the closing 更多资格 tile each take flex 1: four goods make five tiles of a fifth of
 * the row. The 60 by 60 box around the smaller icon matches the goods images, which keeps the
 * captions level.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingBottom: 4,
    backgroundColor: palette.white,
    borderRadius: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: palette.grey3 },
  tag: {
    width: 62,
    height: 22,
    marginRight: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  tagText: { color: palette.white, fontSize: 13 },
  down: { transform: [{ rotate: '90deg' }] },
  sub: { marginBottom: 10, padding: 12, backgroundColor: palette.greyF8, borderRadius: 10 },
  subHead: { flexDirection: 'row', alignItems: 'center' },
  subTitle: { fontSize: 16, fontWeight: 'bold', color: palette.grey3 },
  usable: { marginLeft: 8, fontSize: 13, color: palette.grey9 },
  goods: { flexDirection: 'row', marginTop: 10 },
  good: { flex: 1, alignItems: 'center' },
  goodImage: { width: 60, height: 60 },
  goodName: { marginTop: 6, fontSize: 12, fontWeight: 'bold', color: palette.grey3 },
  moreBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 40, height: 40 },
});
