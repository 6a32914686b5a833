import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Navbar } from '../components/Navbar';

/** Stands for a screen that is not built yet: its route name under a back arrow. */
export function Placeholder({ name, isBack = true }: { name: string; isBack?: boolean }) {
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Navbar title={name} isBack={isBack} />
    </View>
  );
}

export function placeholder(name: string, isBack = true): React.FunctionComponent {
  const Screen = () => <Placeholder name={name} isBack={isBack} />;
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
