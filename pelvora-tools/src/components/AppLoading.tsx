import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { useSystemStore } from '../store/system';

/** The one global loading overlay, shown while the system store says so; it fades in and out. */
export const AppLoading = React.memo(function GlobalLoading() {
  const appLoading = useSystemStore(state => state.appLoading);
  const loadingText = useSystemStore(state => state.loadingText);
  return (
    <Modal transparent visible={appLoading} animationType="fade" statusBarTranslucent>
      <View style={styles.overlay}>
        <ActivityIndicator size="large" color="#999" />
        <View style={styles.textBox} pointerEvents="none">
          <Text style={styles.text}>{loadingText}</Text>
        </View>
      </View>
    </Modal>
  );
});

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, ...centred, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  // The spinner keeps the middle of the screen; the text stands under it.
  textBox: { ...StyleSheet.absoluteFill, ...centred },
  text: { top: 80, height: 50, color: '#FFF', fontSize: 16, fontWeight: 'bold' },
});
