import React from 'react';
import { StyleSheet } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';
import { useSystemStore } from '../store/system';

/** The one global loading overlay, shown while the system store says so. */
export const AppLoading = React.memo(function GlobalLoading() {
  const appLoading = useSystemStore(state => state.appLoading);
  const loadingText = useSystemStore(state => state.loadingText);
  return (
    <Spinner
      visible={appLoading}
      textContent={loadingText}
      color="#999"
      overlayColor="rgba(0, 0, 0, 0.1)"
      textStyle={styles.text}
      animation="fade"
    />
  );
});

const styles = StyleSheet.create({
  text: { color: '#FFF', fontSize: 16 },
});
