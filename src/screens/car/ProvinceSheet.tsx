/*
 * Draws a modal sheet with one pressable row per zone and reports presses to its parent. It keeps
 * no state: the parent owns `visible` and `zones`, and both the close button and a press on the
 * backdrop just call `onClose`. Choosing a row calls `onChoose` with the whole zone and does not
 * call `onClose`, so a parent that wants the sheet gone after a choice has to hide it there.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Image, ModalSheet, Text, View, palette, s } from 'pelvora-tools';
import type { CityZone } from '../../api';
import closeImage from '../../static/image/close.png';

interface ProvinceSheetProps {
  visible: boolean;
  /**
   * May be empty; the sheet then shows its header over an empty scroll area. Codes may repeat,
   * because row keys add the index: two zones with code 110000 at positions 0 and 3 get the keys
   * `110000-0` and `110000-3`.
   */
  zones: CityZone[];
  onClose: () => void;
  onChoose: (zone: CityZone) => void;
}

/** The sheet of places to look hotlines up for, in the order the server sent them. */
export function ProvinceSheet({ visible, zones, onClose, onChoose }: ProvinceSheetProps) {
  return (
    <ModalSheet visible={visible} backdropOpacity={0.5} onBackdropPress={onClose}>
      <View style={styles.panel} testID="province-sheet">
        <View style={[s.xyc, s.psr]}>
          <Text style={s.fs16}>请选择省份</Text>
          <View
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image src={closeImage} style={s.wh(20)} />
          </View>
        </View>
        <View style={[s.flex, s.mt(16)]}>
          <Text style={styles.tab}>请选择</Text>
        </View>
        <ScrollView style={s.flex1}>
          {zones.map((zone, index) => (
            <View
              key={`${zone.city_code}-${index}`}
              onPress={() => onChoose(zone)}
              style={styles.row}
              accessibilityRole="button"
            >
              <Text style={[s.fs14, s.cl6]}>{zone.city_name}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  panel: { height: 600, borderRadius: 12, padding: 16, backgroundColor: palette.white },
  close: { position: 'absolute', right: 0 },
  tab: {
    fontSize: 14,
    color: palette.grey3,
    paddingBottom: 6,
    borderBottomWidth: 2,
    borderBottomColor: palette.sheetTab,
  },
  row: { paddingVertical: 12 },
});
