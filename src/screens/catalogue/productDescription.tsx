// The product description: paragraphs, one-line titles and pictures in list order. All the
// pictures share one size, replaced by each measurement, so they all take the size computed
// for the picture measured last; until the first measurement they have no size.
import { useEffect, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { colors, design } from '../../theme';
import { getImageSize } from '../../platform/imageSize';
import logger from '../../utils/logger';
import type { DescriptionBlock } from '../../types/product';

export interface PictureBox {
  width: number;
  height: number;
}

/**
 * The size a description picture is drawn at, from the window width and its natural size:
 * on Android 60 less each way, elsewhere the full width with the picture's proportions.
 */
export function descriptionPictureSize(
  os: string,
  windowWidth: number,
  natural: PictureBox,
): PictureBox {
  const height = Math.floor((windowWidth / natural.width) * natural.height);
  return os === 'android'
    ? { width: windowWidth - 60, height: height - 60 }
    : { width: windowWidth, height };
}

/** the window width the rule above starts from; a browser window is taken at the canvas width */
function ruleWidth(): number {
  return Platform.OS === 'web' ? design.width : Dimensions.get('window').width;
}

function DescriptionPicture({
  uri,
  size,
  onMeasured,
}: {
  uri: string;
  size: PictureBox | undefined;
  onMeasured: (box: PictureBox) => void;
}) {
  useEffect(() => {
    let gone = false;
    getImageSize(uri)
      .then((natural) => {
        if (!gone && natural.width > 0) {
          onMeasured(descriptionPictureSize(Platform.OS, ruleWidth(), natural));
        }
      })
      .catch((e) => logger.warn('description picture not measured', e));
    return () => {
      gone = true;
    };
  }, [uri, onMeasured]);
  return (
    <View style={styles.pictureBox}>
      <Image
        source={{ uri }}
        style={size ? size : styles.unsized}
        resizeMode="stretch"
        testID="description-picture"
      />
    </View>
  );
}

export function DescriptionBlocks({ blocks }: { blocks: DescriptionBlock[] }) {
  const [size, setSize] = useState<PictureBox>();
  return (
    <View testID="description">
      {blocks.map((block, i) => {
        if (block.tag === 'txt') {
          return (
            <Text key={i} style={styles.paragraph}>
              {block.children}
            </Text>
          );
        }
        if (block.tag === 'title') {
          return (
            <Text key={i} numberOfLines={1} style={styles.title}>
              {block.children}
            </Text>
          );
        }
        return <DescriptionPicture key={i} uri={block.children} size={size} onMeasured={setSize} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    paddingHorizontal: 15,
    paddingVertical: 6,
    fontSize: 14,
    lineHeight: 22,
    color: colors.text,
    backgroundColor: colors.white,
  },
  title: {
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 4,
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.title,
    backgroundColor: colors.white,
  },
  pictureBox: { alignItems: 'center', backgroundColor: colors.white },
  unsized: { width: 0, height: 0 },
});
