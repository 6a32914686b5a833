import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import Video from 'react-native-video';
import type { OnVideoErrorData } from 'react-native-video';
import { BannerAd, View, palette, s, webAddress } from 'pelvora-tools';
import type { RootScreenProps } from '../../routes';

const onLoad = () => console.log('视频加载完成');
const onEnd = () => console.log('视频播放结束');
const onError = (error: OnVideoErrorData) => console.log('播放错误:', error);

/** One video, full window, with the player's own controls; it starts when the user plays it. */
export function VideoPlay({ route }: RootScreenProps<'VideoPlay'>) {
  const { width, height } = useWindowDimensions();
  // Only web addresses reach the player, as in the web view.
  const videoUrl = webAddress(route.params?.video_url);
  return (
    <View style={s.f1}>
      <ScrollView style={s.f1}>
        {!!videoUrl && (
          <View style={[styles.stage, { width, height }]}>
            <Video
              source={{ uri: videoUrl }}
              style={{ width, height }}
              controls
              paused
              resizeMode="contain"
              onLoad={onLoad}
              onEnd={onEnd}
              onError={onError}
            />
          </View>
        )}
      </ScrollView>
      <BannerAd location="videoPlay" />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { backgroundColor: palette.black },
});
