/*
 * Lets the user pick a province and then one of its cities, and hands the pair to the caller. The
 * step, the province, its cities and the city are kept in state: a tap on a province row fills the
 * city list and moves to the second step, while a tap on a city just marks it. Nothing is reported
 * until "确定" finds both chosen, and then `onConfirm` runs before `onClose`. Whether the sheet
 * shows is up to the caller, through `visible`.
 */
import React, { startTransition, useDeferredValue, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { ModalSheet, palette, Text, View } from 'pelvora-tools';
import { getRegionTree } from '../../api';
import type { RegionCity, RegionNode, RegionProvince } from '../../api';

/** A confirmed choice: a province and one of its cities. */
export interface RegionChoice {
  province: string;
  /**
   * The ids are the `ssqid` of the two nodes, for example 130000 for 河北省 and 130200 for 唐山市.
   */
  provinceId: string;
  city: string;
  cityId: string;
}

export interface RegionSelectModalProps {
  visible: boolean;
  /** Cancel, the system back and every confirm end here; the caller hides the sheet. */
  onClose: () => void;
  /**
   * Runs only with both parts chosen, and `onClose` follows at once, so the caller need not hide
   * the sheet here.
   */
  onConfirm: (choice: RegionChoice) => void;
}

/**
 * The list on display, independent of what is chosen: going back to `province` keeps the marked
 * city.
 */
type Step = 'province' | 'city';

interface TabProps {
  label: string;
  active: boolean;
  onPress: () => void;
}

function Tab({ label, active, onPress }: TabProps) {
  return (
    <View
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.tab, active && styles.tabActive]}
    >
      <Text style={active ? styles.tabTextActive : styles.tabText}>{label}</Text>
    </View>
  );
}

/**
 * Generic so that `onPress` hands back the full type it was given: a `RegionProvince` keeps the
 * `city` list that `handleSelectProvince` reads.
 */
interface RowProps<T extends RegionNode> {
  node: T;
  chosen: boolean;
  onPress: (node: T) => void;
}

function Row<T extends RegionNode>({ node, chosen, onPress }: RowProps<T>) {
  return (
    <View
      onPress={() => onPress(node)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.row, chosen && styles.rowChosen]}
    >
      <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{node.ssqname}</Text>
    </View>
  );
}

/**
 * A bottom sheet choosing a province, then one of its cities. Its choices outlive closing: the
 * caller keeps it mounted and only switches `visible`.
 */
export function RegionSelectModal({ visible, onClose, onConfirm }: RegionSelectModalProps) {
  // The hook follows changes of the window, so the sheet's cap of 70% is right after a rotation
  // too: a height of 800 allows 560.
  const { height } = useWindowDimensions();
  const [step, setStep] = useState<Step>('province');
  // These three states belong together: `cities` are those of `province`, and `city` is null or
  // one of them. `handleSelectProvince` alone sets the first two, and it clears the city in the
  // same update.
  const [province, setProvince] = useState<RegionProvince | null>(null);
  const [cities, setCities] = useState<readonly RegionCity[]>([]);
  const [city, setCity] = useState<RegionCity | null>(null);
  // The sheet and its rows draw in a render of their own, which yields to the browser: the tap
  // that opens it stays a short task.
  const shown = useDeferredValue(visible);

  // The city rows replace the province rows in a render that yields to the browser too.
  const handleSelectProvince = (node: RegionProvince) =>
    startTransition(() => {
      setProvince(node);
      // A province node without a list gives an empty one, so the `map` below still works; no city
      // can be marked then, and confirming stays blocked.
      setCities(node.city ?? []);
      // Cleared even when the same province is tapped again. A city left in place could be
      // confirmed with the wrong province, such as 唐山市 with 山西省.
      setCity(null);
      setStep('city');
    });

  // Stays on the city step, so the user can still change the mark before "确定".
  const handleSelectCity = (node: RegionCity) => setCity(node);

  const handleConfirm = () => {
    // With either half missing, "确定" does nothing and the sheet stays open. The step plays no
    // part, so confirming from the province tab works while both are chosen.
    if (!province || !city) {
      return;
    }
    onConfirm({
      province: province.ssqname,
      provinceId: province.ssqid,
      city: city.ssqname,
      cityId: city.ssqid,
    });
    // Cancelling calls this same callback, so `onClose` alone doesn't tell the caller whether a
    // choice was made; the `onConfirm` call before it does.
    onClose();
  };

  // The backdrop takes taps without closing the sheet.
  return (
    <ModalSheet visible={shown} placement="bottom" backdropOpacity={0.5} onRequestClose={onClose}>
      <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
        <View style={styles.header}>
          <Text onPress={onClose} accessibilityRole="button" style={styles.cancel}>
            取消
          </Text>
          <Text style={styles.title}>选择地区</Text>
          <Text onPress={handleConfirm} accessibilityRole="button" style={styles.confirm}>
            确定
          </Text>
        </View>
        <View style={styles.tabs}>
          <Tab
            label={province?.ssqname ?? '请选择省份'}
            active={step === 'province'}
            onPress={() => setStep('province')}
          />
          {province && (
            <Tab
              label={city?.ssqname ?? '请选择城市'}
              active={step === 'city'}
              onPress={() => setStep('city')}
            />
          )}
        </View>
        {step === 'city' && (
          <Text onPress={() => setStep('province')} accessibilityRole="button" style={styles.back}>
            {'< 返回'}
          </Text>
        )}
        <ScrollView testID="region-list" style={styles.list}>
          {step === 'province'
            ? getRegionTree().map(node => (
                <Row
                  key={node.ssqid}
                  node={node}
                  chosen={node.ssqid === province?.ssqid}
                  onPress={handleSelectProvince}
                />
              ))
            : cities.map(node => (
                <Row
                  key={node.ssqid}
                  node={node}
                  chosen={node.ssqid === city?.ssqid}
                  onPress={handleSelectCity}
                />
              ))}
        </ScrollView>
      </View>
    </ModalSheet>
  );
}

const line = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider };

/**
 * `list` may shrink, so once the rows outgrow the sheet's height cap they scroll while header and
 * tabs keep their size. `tab` has a transparent bottom border of 2 even when inactive; `tabActive`
 * just recolours it, so switching tabs shifts nothing.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: {
    ...line,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  cancel: { color: palette.grey9 },
  title: { fontSize: 16, fontWeight: 'bold' },
  confirm: { color: palette.primary },
  tabs: { ...line, flexDirection: 'row', paddingHorizontal: 8 },
  tab: {
    marginHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabActive: { borderBottomColor: palette.primary },
  tabText: { color: palette.grey6 },
  tabTextActive: { fontWeight: 'bold', color: palette.primary },
  back: { paddingHorizontal: 16, paddingVertical: 10, color: palette.primary },
  list: { flexShrink: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyF5,
  },
  rowChosen: { backgroundColor: palette.chosenRow },
  rowText: { fontSize: 14, color: palette.grey3 },
  rowTextChosen: { color: palette.primary },
});
