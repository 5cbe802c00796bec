// The frame of every document page: a fixed header whose one icon goes back to the screen
// that opened the page, over a scroll of the document's blocks. A page holds no state,
// reads no slice and loads nothing; the wording comes from its module in texts/.
import { StatusBar } from 'expo-status-bar';
import { Fragment } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FixWidthView } from '../../components/FixWidthView';
import { PageHeader, type PageHeaderProps } from '../../components/PageHeader';
import { colors } from '../../theme';
import { settings } from '../../config/settings';
import {
  fillValues,
  type Block,
  type DocumentText,
  type DocumentValues,
  type Line,
  type PictureName,
} from './documentText';

/** the accent of the document pages: highlighted words and the about-us version line */
export const DOCUMENT_ACCENT = colors.documentAccent;

export type DocumentHeader = 'closeRight' | 'closeLeft' | 'backArrow';

/**
 * The Record type demands an entry for each header name. DocumentPage spreads the entry after the
 * title prop, so a title set here would override the document's own.
 */
const HEADERS: Record<DocumentHeader, Partial<PageHeaderProps>> = {
  closeRight: { look: 'close' },
  closeLeft: { look: 'closeLeft' },
  backArrow: { look: 'plain', rule: 0.5, fadeIcon: true, titleColor: colors.title },
};

/**
 * Each picture has its display size stated here, since the picture block sets width and height
 * from this table. A new PictureName does not compile until it has an entry.
 */
const PICTURES: Record<PictureName, { source: number; width: number; height: number }> = {
  banner_changshiwenzhang: {
    source: require('../../assets/img/article/banner_changshiwenzhang.png'),
    width: 345,
    height: 150,
  },
  pic_01: { source: require('../../assets/img/article/pic_01.png'), width: 300, height: 170 },
  qmzlogo: { source: require('../../assets/img/mine/qmzlogo.png'), width: 78, height: 78 },
};
const BAND_ICON = require('../../assets/img/article/icon_titlezhuangshi.png');

/** what the texts name by `{key}`: values the build supplies */
function documentValues(): DocumentValues {
  return { servicePhone: settings.servicePhone };
}

export interface DocumentPageProps {
  /**
   * Picks the entry of HEADERS, and with it the look of the page's icon.
   */
  header: DocumentHeader;
  text: DocumentText;
  /** the colour behind the body: white, or the light grey of about us and the penalty rules */
  background?: 'white' | 'grey';
  testID?: string;
}

export function DocumentPage({ header, text, background = 'white', testID }: DocumentPageProps) {
  // Read once per render and handed down, so the blocks and their lines all fill in the same
  // values.
  const values = documentValues();
  return (
    <FixWidthView testID={testID}>
      <StatusBar hidden />
      <View style={styles.page}>
        <PageHeader title={text.title} {...HEADERS[header]} />
        <ScrollView
          style={[styles.body, background === 'grey' && styles.grey]}
          contentContainerStyle={styles.content}
          testID="document-body"
        >
          {text.blocks.map((block, i) => (
            <BlockView key={i} block={block} values={values} />
          ))}
        </ScrollView>
      </View>
    </FixWidthView>
  );
}

/**
 * Draws one line as one outer Text, with accent spans nested inside so that they wrap with the
 * line and inherit its size. Each span is filled in separately, so a {key} must lie within one
 * span. The test id sits on the outer Text only, which makes one match per line.
 */
function LineText({
  line,
  style,
  values,
}: {
  line: Line;
  style: StyleProp<TextStyle>;
  values: DocumentValues;
}) {
  return (
    <Text style={style} testID="document-text">
      {typeof line === 'string'
        ? fillValues(line, values)
        : line.map((span, i) => (
            <Fragment key={i}>
              {typeof span === 'string' ? (
                fillValues(span, values)
              ) : (
                <Text style={styles.accent}>{fillValues(span.accent, values)}</Text>
              )}
            </Fragment>
          ))}
    </Text>
  );
}

/**
 * Maps a block to its view by style. Cards call it again for their inner blocks, so a card can
 * hold whatever a page can. A new block style needs a case here, or nothing is drawn for it.
 */
function BlockView({ block, values }: { block: Block; values: DocumentValues }) {
  switch (block.style) {
    case 'paragraph':
      return <LineText line={block.text} style={styles.paragraph} values={values} />;
    case 'clause':
      return <LineText line={block.text} style={styles.clause} values={values} />;
    // The later style wins: size 18 and bold replace the paragraph's values, while its 20 top
    // margin and line height of 26 remain.
    case 'title':
      return (
        <LineText line={block.text} style={[styles.paragraph, styles.title]} values={values} />
      );
    // The heading shares the clause style, so it has the same gap of 8 below it; it is bold only
    // when the block asks for it.
    case 'chapter':
      return (
        <View style={styles.chapter}>
          <LineText
            line={block.heading}
            style={[styles.clause, block.boldHeading && styles.bold]}
            values={values}
          />
          {block.clauses.map((clause, i) => (
            <LineText key={i} line={clause} style={styles.clause} values={values} />
          ))}
        </View>
      );
    case 'picture': {
      const { source, width, height } = PICTURES[block.picture];
      return (
        <Image
          source={source}
          style={[styles.picture, { width, height }]}
          resizeMode="contain"
          testID={`document-picture-${block.picture}`}
        />
      );
    }
    // The band runs the full width of its container: its side margins of -15 cancel the 15 padding
    // of the page or card, and its own padding of 15 puts the icon back in line with the text.
    case 'band':
      return (
        <View style={styles.band}>
          <Image source={BAND_ICON} style={styles.bandIcon} />
          <LineText line={block.text} style={styles.bandText} values={values} />
        </View>
      );
    // The tone is a key of CENTRED, so a new tone needs a style of that name.
    case 'centred':
      return <LineText line={block.text} style={CENTRED[block.tone]} values={values} />;
    case 'card':
      return (
        <View style={styles.card}>
          {block.blocks.map((inner, i) => (
            <BlockView key={i} block={inner} values={values} />
          ))}
        </View>
      );
  }
}

/**
 * Shared base of the text styles. It must be spread first, so that the sizes and colours written
 * after it take effect. Inside DocumentPage the prop of the same name hides it.
 */
const text = { fontSize: 15, color: colors.title, lineHeight: 26 } as const;

/**
 * Paragraphs are spaced by a top margin and clauses by a bottom one. The grey style follows body
 * in the scroll view's style array and so replaces its white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  grey: { backgroundColor: colors.page },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  paragraph: { ...text, marginTop: 20 },
  clause: { ...text, marginBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  chapter: { marginTop: 20 },
  accent: { color: DOCUMENT_ACCENT },
  picture: { alignSelf: 'center', marginTop: 15 },
  band: {
    marginHorizontal: -15,
    marginTop: 15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.olive,
  },
  bandIcon: { width: 18, height: 18, marginRight: 8 },
  bandText: { flex: 1, fontSize: 17, lineHeight: 24, fontWeight: 'bold', color: colors.white },
  card: {
    marginTop: 12,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 25,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
});

/**
 * The keys are the tones of centred blocks. The first three keep the base line height of 26; note
 * leaves the base out and sets a tighter 18 for its small text.
 */
const CENTRED = StyleSheet.create({
  heading: { ...text, marginTop: 20, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  name: { ...text, marginTop: 12, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  accent: { ...text, marginTop: 2, fontSize: 14, color: DOCUMENT_ACCENT, textAlign: 'center' },
  note: { marginTop: 20, fontSize: 12, lineHeight: 18, color: colors.grey, textAlign: 'center' },
});
