import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppLoading, initApp } from 'pelvora-tools';

export default function App() {
  useEffect(() => {
    initApp();
  }, []);
  return (
    <View style={styles.root}>
      <Text>lumaris</Text>
      <AppLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
