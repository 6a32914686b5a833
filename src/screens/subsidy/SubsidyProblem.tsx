/*
 * Renders the built-in problems list as cards in a scroll view, with the banner fixed below it.
 * The data comes straight from the import, so there is no loading or error state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BannerAd, FeedAd, Navbar, Text, View, palette } from 'pelvora-tools';
import { problems } from '../../api';
import type { RootScreenProps } from '../../routes';
import { customStyle } from '../../theme';

/** The built-in questions and answers, between feed slots. */
export function SubsidyProblem(_props: RootScreenProps<'SubsidyProblem'>) {
  // One feed slot leads and one follows each card, so three questions give four slots and an empty
  // list still gives one. The fragment carries the key because each entry yields two siblings; the
  // index serves as key since the list is a fixed import.
  return (
    <View style={styles.page}>
      <Navbar title="常见问题" />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        <FeedAd location="subsidyProblem" />
        {problems.map((problem, index) => (
          <React.Fragment key={index}>
            <View style={[customStyle.customCardStyle, styles.card]}>
              <Text style={styles.title}>{problem.title}</Text>
              <Text style={styles.content}>{problem.content}</Text>
            </View>
            <FeedAd location="subsidyProblem" />
          </React.Fragment>
        ))}
      </ScrollView>
      <BannerAd location="subsidyProblem" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1, backgroundColor: palette.greyF8 },
  card: { marginHorizontal: 12 },
  title: { fontSize: 17, color: palette.grey3, lineHeight: 24 },
  content: { marginTop: 6, fontSize: 16, color: palette.grey9, lineHeight: 24 },
});
