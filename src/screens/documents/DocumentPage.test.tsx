// The document pages: the frame's three headers, the text styles, and every page drawing
// every block of its text module in order.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { back, open } from '../../app/router';
import { settings } from '../../config/settings';
import { AboutUs } from './AboutUs';
import { Agreement } from './Agreement';
import { Article } from './Article';
import { BookingAgreement } from './BookingAgreement';
import { DefaultRules } from './DefaultRules';
import { DOCUMENT_ACCENT } from './DocumentPage';
import { fillValues, type Block, type DocumentText, type Line } from './documentText';
import { PrivacyAgreement } from './PrivacyAgreement';
import { ServiceAgreement } from './ServiceAgreement';
import { ServiceRule } from './ServiceRule';
import { aboutUs } from './texts/aboutUs';
import { agreement } from './texts/agreement';
import { article } from './texts/article';
import { bookingAgreement } from './texts/bookingAgreement';
import { defaultRules } from './texts/defaultRules';
import { privacyAgreement } from './texts/privacyAgreement';
import { serviceAgreement } from './texts/serviceAgreement';
import { serviceRule } from './texts/serviceRule';

/**
 * Renders the document pages with a mocked router and compares what they draw with their text
 * modules. Two flattenings meet in the block test: expectedItems turns a module's blocks into a
 * list of strings, and shownItems reads the same kind of list from the rendered tree, so one
 * equality covers content and order. The remaining tests read single lines through lines, textOf
 * and styleOf. These helpers query the current screen, so a page must be rendered before they are
 * called.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// With both functions mocked, a press on the header is recorded and can be counted.
jest.mock('../../app/router', () => ({ open: jest.fn(), back: jest.fn() }));

// The header tests count calls of back, so calls left from an earlier row would break both the
// "not called" and the "called once" checks.
beforeEach(() => jest.clearAllMocks());

/**
 * Requiring the same path again yields the same cached module value, which is why the header test
 * can compare icon sources with toBe.
 */
const CLOSE_ICON = require('../../assets/img/appointmentList/icon_close.png');
const BACK_ICON = require('../../assets/img/service/icon_back_black.png');

/**
 * The name only fills the %s of the test titles; the component and its text module must belong
 * together.
 */
type Page = [name: string, screen: ComponentType, text: DocumentText];
const PAGES: Page[] = [
  ['article', Article, article],
  ['privacyAgreement', PrivacyAgreement, privacyAgreement],
  ['aboutUs', AboutUs, aboutUs],
  ['serviceRule', ServiceRule, serviceRule],
  ['defaultRules', DefaultRules, defaultRules],
  ['agreement', Agreement, agreement],
  ['bookingAgreement', BookingAgreement, bookingAgreement],
  ['serviceAgreement', ServiceAgreement, serviceAgreement],
];

/** the text a host element shows, nested runs included */
function textOf(el: ReactTestInstance | string): string {
  // A highlighted run is a nested element, so the recursion joins it with the strings around it
  // into one line.
  return typeof el === 'string' ? el : el.children.map(textOf).join('');
}

function lineText(line: Line): string {
  // Accent spans are reduced to their words, because the highlighting is checked by a test of its
  // own.
  return typeof line === 'string'
    ? line
    : line.map((s) => (typeof s === 'string' ? s : s.accent)).join('');
}

/** what a reader meets, in order: each line's text and each picture */
function expectedItems(blocks: readonly Block[]): string[] {
  return blocks.flatMap((b) => {
    // A chapter gives its heading and then its clauses, and a card adds no item itself but the
    // items of its inner blocks. The default covers the styles that hold a single line.
    switch (b.style) {
      case 'chapter':
        return [b.heading, ...b.clauses].map(lineText);
      case 'picture':
        return [`picture:${b.picture}`];
      case 'card':
        return expectedItems(b.blocks);
      default:
        return [lineText(b.text)];
    }
  });
}

function shownItems(): string[] {
  // The anchored pattern leaves out other ids such as document-body. A picture with the id
  // document-picture-pic_01 becomes "picture:pic_01", the form expectedItems builds.
  return screen
    .getAllByTestId(/^document-(text|picture-\w+)$/)
    .map((el) =>
      el.props.testID === 'document-text'
        ? textOf(el)
        : `picture:${el.props.testID.slice('document-picture-'.length)}`,
    );
}

const lines = () => screen.getAllByTestId('document-text');
/**
 * Styles may be arrays with falsy entries; flattening gives the values that win.
 */
const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);

describe('the header of a document page', () => {
  it.each([
    ['close-right', PrivacyAgreement, '隐私政策', '关闭', CLOSE_ICON, 'right'],
    ['close-left', Article, '警惕有些胃病也会传染', '关闭', CLOSE_ICON, 'left'],
    ['back-arrow', AboutUs, '关于我们', '返回', BACK_ICON, 'left'],
  ] as const)(
    '%s header: one icon on its side, which goes back; the title does nothing',
    (_variant, Screen, title, label, source, side) => {
      render(<Screen />);
      const header = screen.getByTestId('page-header');
      const icon = within(header).getByLabelText(label);
      expect(within(icon).UNSAFE_getByType(Image).props.source).toBe(source);
      // Matches come in tree order, so the position of the spacer relative to the icon tells which
      // side the icon is on.
      const slots = within(header)
        .getAllByTestId(/^page-header-(close|back|spacer)$/)
        .map((el) => (el.props.testID === 'page-header-spacer' ? 'spacer' : 'icon'));
      expect(slots).toEqual(side === 'left' ? ['icon', 'spacer'] : ['spacer', 'icon']);

      // The title is pressed before the icon, since back must still have no calls at that point.
      fireEvent.press(within(header).getByText(title));
      expect(back).not.toHaveBeenCalled();

      fireEvent.press(icon);
      expect(back).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the back arrow fades to a fifth', ServiceRule, 'page-header-back', 0.2],
    ['the close icon keeps its look', DefaultRules, 'page-header-close', undefined],
  ] as const)('while pressed, %s', (_name, Screen, testID, opacity) => {
    render(<Screen />);
    // Several nodes can carry this test id, but only the one whose style is still a function can
    // be asked for its pressed look.
    const touch = screen
      .UNSAFE_getAllByProps({ testID })
      .find((n) => typeof n.props.style === 'function')!;
    expect(StyleSheet.flatten(touch.props.style({ pressed: true })).opacity).toBe(opacity);
    expect(StyleSheet.flatten(touch.props.style({ pressed: false })).opacity).toBeUndefined();
  });

  // The title is part of both compared arrays so that a failure names the page. Each page is
  // unmounted before the next render, which keeps a single page-header on the screen.
  it('sets the about-us and service-rule titles in regular weight, the others in bold', () => {
    for (const [, Screen, text] of PAGES) {
      const view = render(<Screen />);
      const weight = styleOf(
        within(screen.getByTestId('page-header')).getByText(text.title),
      ).fontWeight;
      expect([text.title, weight]).toEqual([
        text.title,
        Screen === AboutUs || Screen === ServiceRule ? 'normal' : 'bold',
      ]);
      view.unmount();
    }
  });

  it('stays above the scroll and hides the status bar', () => {
    render(<Agreement />);
    // The header is looked for inside the scroll body and must be absent there, or it would scroll
    // away with the text.
    expect(within(screen.getByTestId('document-body')).queryByTestId('page-header')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
  });
});

describe('the pages', () => {
  it.each(PAGES)(
    '%s shows its header title and every block of its text, in order',
    (_n, Screen, text) => {
      render(<Screen />);
      expect(within(screen.getByTestId('page-header')).getByText(text.title)).toBeTruthy();
      const values = { servicePhone: settings.servicePhone };
      // Values are filled in after the spans are joined, while the page fills each span by itself;
      // the two agree as long as no {key} is split between spans.
      expect(shownItems()).toEqual(expectedItems(text.blocks).map((t) => fillValues(t, values)));
      // A key unknown to fillValues would stay in braces on both sides and pass the comparison
      // above, so leftover braces are checked separately.
      expect(shownItems().filter((t) => /\{\w+\}/.test(t))).toEqual([]);
    },
  );

  it('highlights "24小时" and "60次" in the accent colour, in both sections of the service rules', () => {
    render(<ServiceRule />);
    for (const span of ['24小时', '60次']) {
      // The exact match finds the nested highlighted run and not the longer line around it; the
      // owners below are those lines, which keep the normal text colour.
      const spans = screen.getAllByText(span);
      expect(spans).toHaveLength(2);
      for (const el of spans) expect(styleOf(el).color).toBe(DOCUMENT_ACCENT);
      const owners = lines().filter((l) => textOf(l).includes(span));
      expect(owners).toHaveLength(2);
      for (const el of owners) expect(styleOf(el).color).toBe('#202020');
    }
    const shown = shownItems();
    const second = shown.indexOf('二、在线问诊服务规则');
    // Each section is a heading with four items, so the second heading sits at index 5 and items 1
    // to 4 are compared with items 6 to 9.
    expect(shown.slice(1, second)).toEqual(shown.slice(second + 1));
    expect(shown.slice(1, second)).toHaveLength(4);
  });

  it.each([
    ['agreement', Agreement, [0]],
    ['bookingAgreement', BookingAgreement, [0]],
    ['serviceAgreement', ServiceAgreement, [0]],
    ['privacyAgreement', PrivacyAgreement, []],
  ] as const)(
    '%s sets in bold its title line only (the privacy policy has none)',
    (_n, Screen, bold) => {
      render(<Screen />);
      const weights = lines().map((el) => styleOf(el).fontWeight);
      // Collects the indexes of the bold lines: [0] means only the first line is bold, [] that
      // none is.
      expect(weights.flatMap((w, i) => (w === 'bold' ? [i] : []))).toEqual(bold);
    },
  );

  it('sets the seven privacy paragraphs in the clause style, without headings', () => {
    render(<PrivacyAgreement />);
    const all = lines();
    expect(all).toHaveLength(7);
    for (const el of all) {
      expect(styleOf(el)).toMatchObject({ fontSize: 15, lineHeight: 26, marginBottom: 8 });
      // Paragraphs share the font size and line height but have a top margin, so its absence is
      // what tells a clause from a paragraph.
      expect(styleOf(el).marginTop).toBeUndefined();
    }
    expect(textOf(all[6]).startsWith('隐私政策的修改:')).toBe(true);
  });

  it('leaves the party-A line of the contract empty after the colon and names the service number', () => {
    render(<ServiceAgreement />);
    expect(textOf(lines()[0])).toBe('甲方：');
    expect(textOf(lines()[1])).toMatch(/^乙方：.+（以下简称＂松岩馆＂）$/);
    expect(screen.getByText(new RegExp(`电话：${settings.servicePhone}`))).toBeTruthy();
    expect(textOf(lines()[lines().length - 1])).toMatch(/^本合同自甲方/);
  });

  it.each([
    [
      'the contract, article 5 (2) 1)',
      ServiceAgreement,
      /^1）乙方更换护士期间.*且事先未电话告知甲方的。$/,
      '以任何方式',
    ],
    ['the agreement, 8.3.2', Agreement, /^8\.3\.2.*，但应当删除其中的用户个人信息。$/, '但会删除'],
  ] as const)('words %s as a legal text does', (_n, Screen, wording, dropped) => {
    render(<Screen />);
    const shown = lines().map(textOf);
    // The required wording must occur in exactly one line, and the dropped phrase in none.
    expect(shown.filter((t) => wording.test(t))).toHaveLength(1);
    expect(shown.filter((t) => t.includes(dropped))).toEqual([]);
  });

  it('ends the consent form with the note', () => {
    render(<BookingAgreement />);
    expect(textOf(lines()[lines().length - 1])).toMatch(/^注：/);
  });

  it('shows the five placeholder paragraphs of the penalty rules under their heading', () => {
    render(<DefaultRules />);
    const detail = '祁茂泽违约规则详细内容';
    // The list includes the heading, so it has six lines; the fifth paragraph differs from the
    // other four in its longer ending.
    expect(lines().map(textOf)).toEqual([
      '颐康桥违约规则',
      ...[1, 2, 3, 4].map((n) => `${n}、${detail}${detail}${detail}。`),
      `5、${detail}${detail}${detail}约规则详细内容约规则详细内容约规则详细内容约规则详细内容。`,
    ]);
  });

  it('gives the agreement fourteen chapters, with a colon after the twelfth and thirteenth only', () => {
    // This reads the text module directly and renders nothing. The pattern accepts a half-width or
    // full-width colon, so either kind on another heading would fail the test.
    const headings = agreement.blocks.flatMap((b) =>
      b.style === 'chapter' ? [lineText(b.heading)] : [],
    );
    expect(headings).toHaveLength(14);
    expect(headings.filter((h) => /[:：]$/.test(h))).toEqual([
      '十二、法律管辖:',
      '十三、通知送达:',
    ]);
  });
});

describe('fillValues', () => {
  // The unknown key keeps its braces: {servicePhone} becomes 400 and {other} stays as written.
  it('fills the keys it knows and leaves other braces as they are', () => {
    expect(fillValues('电话：{servicePhone}，{other}', { servicePhone: '400' })).toBe(
      '电话：400，{other}',
    );
  });
});
