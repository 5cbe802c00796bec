// The head of both service lists: the header picture with the white-icon header row (back
// to the home tab, the list title, an inert news icon) and the banner carousel.
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { Carousel } from '../../components/Carousel';

const img = {
  background: require('../../assets/img/service/home_bg.png'),
  banner: require('../../assets/img/service/banner.jpg'),
  news: require('../../assets/img/home/icon_news_black.png'),
};

export function ServiceListHeader({ title, height }: { title: string; height: number }) {
  return (
    <View style={{ height }}>
      <ImageBackground source={img.background} style={styles.background}>
        <PageHeader
          title={title}
          look="white"
          back="home"
          rightIcon={img.news}
          rightIconLabel="消息"
        />
      </ImageBackground>
      <Carousel
        width={351}
        height={150}
        autoplay
        infinite
        autoplayInterval={3000}
        style={styles.carousel}
        label="服务介绍"
        testID="service-carousel"
      >
        <Image source={img.banner} style={styles.banner} />
        <Image source={img.banner} style={styles.banner} />
      </Carousel>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: 375, height: 195 },
  carousel: { alignSelf: 'center', marginTop: 52, borderRadius: 8, overflow: 'hidden' },
  banner: { width: 351, height: 150 },
});
