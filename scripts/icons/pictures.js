// The pictures that scripts/render-icons.js draws into src/assets/img, each at 1x, 2x and 3x
// (name.png, name@2x.png, name@3x.png, as React Native picks them by the screen's density)
// unless it names its scales. A picture's size is the largest at which a screen shows it, in
// points; a picture committed at 1x alone keeps the pixel size the screens were laid out
// with (mostly twice the points it is shown at). The colours are those of src/theme.ts (teal
// for links and chosen states, orange for amounts, red for warnings, the titles' dark for
// the headers' icons and the details' menu panel, the tab bar's tint and grey), WeChat's and
// Alipay's own colours for their marks.
const TEAL = '#00A5B1';
const ORANGE = '#FF5613';
const RED = '#F64040';
const WHITE = '#ffffff';
const WECHAT_GREEN = '#07C160';
const ALIPAY_BLUE = '#1677FF';
const PALE_TEAL = '#E3F5F6';
const DARK = '#202020';
const TAB_TINT = '#2aabe4';
const TAB_GREY = '#999';
const CONSULT_TEAL = '#00B0BC';
const TEAL_PALE = '#D9F6F8';
const ORANGE_PALE = '#FFF4EE';
const GREEN = '#7FBE26';
const GOLD_DARK = '#B8862B';
const GOLD_WASH = '#FFF9E7';
const CARD_BROWN = '#593B00';
/** the package card's gradient, light gold to pale */
const CARD_GOLD = ['#F2C872', '#FCE5B7'];
const GREY_DARK = '#666666';
const GREY = '#888888';
const GREY_LIGHT = '#999999';
const GREY_FAINT = '#aaaaaa';
const HINT = '#B5B5B5';
const PLACEHOLDER = '#bbb';
const SILVER = '#cccccc';
const BORDER = '#C7C7C7';
const PILL_FILL = '#f0f0f0';
const TILE = '#f2f2f2';

/** committed at one density alone, as the screens were laid out with it */
const ONE_SCALE = [1];

/**
 * The parts of glyphs' drawings a picture shows closer than the set's 24-unit box, so that
 * they fill it as the set's other glyphs do: the tick (drawn small and low in its box), the
 * chevrons (a back or row arrow as tall as the header's or row's other icons), a closer
 * clock and cross for the result pictures, and the circle as wide as the picture, the
 * unticked mark beside a ticked disc.
 */
const TICK_VIEW = [4, 3.5, 17, 17];
const CHEVRON_VIEW = [3.5, 3.5, 17, 17];
const CLOCK_VIEW = [2, 2, 20, 20];
const CROSS_VIEW = [3, 3, 18, 18];
/** the headers' back chevron; the rows' small arrows, shown at 12 to 16 points, a little bolder */
const BACK = { view: CHEVRON_VIEW };
const ROW_ARROW = { view: CHEVRON_VIEW, stroke: 2 };
/** the circle of radius 9 with its line of `stroke` just inside the picture's edge */
function ringView(stroke = 1.75) {
  const half = 9 / (1 - stroke / 24) + 0.1;
  return [12 - half, 12 - half, 2 * half, 2 * half];
}

/**
 * A result or state picture: the glyph in white on a disc in a pale ring, the tick and the
 * clock hands in a bold rounded line (payment success, booking submitted, refund submitted,
 * the cancellation and the evaluation, an order's states, withdrawal under review).
 * @param {string} file
 * @param {number} size
 * @param {'check' | 'clock' | 'x'} glyph
 * @param {string} ground
 * @param {string} ring
 * @returns {import('./compose').Picture}
 */
function result(file, size, glyph, ground, ring) {
  const view = { check: TICK_VIEW, clock: CLOCK_VIEW, x: CROSS_VIEW }[glyph];
  return { file, size, look: 'halo', glyph, ground, ring, view, stroke: 3, scales: ONE_SCALE };
}

/**
 * A line glyph committed at 1x alone.
 * @param {string} file
 * @param {number} size
 * @param {string} glyph
 * @param {string} color
 * @param {Partial<import('./compose').Picture>} [more]
 * @returns {import('./compose').Picture}
 */
function line(file, size, glyph, color, more = {}) {
  return { file, size, look: 'line', glyph, color, scales: ONE_SCALE, ...more };
}

/**
 * A tab's two pictures, one drawing: chosen in the tab bar's tint, otherwise in its grey.
 * @param {string} chosen
 * @param {string} other
 * @param {string} glyph
 */
function tab(chosen, other, glyph) {
  return [line(chosen, 44, glyph, TAB_TINT), line(other, 44, glyph, TAB_GREY)];
}

/** @type {import('./compose').Picture[]} */
const PICTURES = [
  // the personal centre: white glyphs on the profile picture, line icons on the cards
  { file: 'mine/icon_shoucang', size: 22, look: 'line', glyph: 'star', color: WHITE },
  { file: 'mine/icon_xiaoxi', size: 22, look: 'line', glyph: 'message-dots', color: WHITE },
  { file: 'mine/icon_qianbao', size: 26, look: 'line', glyph: 'wallet', color: ORANGE },
  { file: 'mine/icon_myfwdd', size: 26, look: 'line', glyph: 'clipboard-list', color: TEAL },
  { file: 'mine/icon_myfwyy', size: 26, look: 'line', glyph: 'calendar-check', color: TEAL },
  { file: 'mine/icon_mywenzhen', size: 26, look: 'line', glyph: 'stethoscope', color: TEAL },
  { file: 'mine/icon_jybg', size: 26, look: 'line', glyph: 'report-medical', color: TEAL },
  { file: 'mine/icon_jkda', size: 26, look: 'line', glyph: 'folder-heart', color: TEAL },
  { file: 'mine/icon_dzgl', size: 26, look: 'line', glyph: 'map-pin', color: TEAL },
  { file: 'mine/icon_fxzq', size: 26, look: 'line', glyph: 'share', color: ORANGE },
  { file: 'mine/icon_kfybz', size: 26, look: 'line', glyph: 'headset', color: TEAL },
  { file: 'mine/icon_hyzx', size: 26, look: 'line', glyph: 'crown', color: ORANGE },
  { file: 'mine/icon_shezhi', size: 26, look: 'line', glyph: 'settings', color: TEAL },

  // the sign-in form's other ways in (the WeChat mark also stands in for a missing line picture)
  {
    file: 'login/icon_yzmdenglu',
    size: 46,
    look: 'disc',
    glyph: 'device-mobile-message',
    ground: TEAL,
  },
  {
    file: 'login/icon_weixindenglu',
    size: 46,
    look: 'disc',
    glyph: 'brand-wechat',
    ground: WECHAT_GREEN,
  },

  // the wallet's rows, the bank cards and the payout card
  {
    file: 'minePay/icon_youhuiquan',
    size: 24,
    look: 'disc',
    glyph: 'ticket',
    ground: RED,
    stroke: 2,
  },
  { file: 'minePay/icon_jifen', size: 24, look: 'disc', glyph: 'coin', ground: ORANGE, stroke: 2 },
  {
    file: 'minePay/icon_yhk',
    size: 24,
    look: 'disc',
    glyph: 'credit-card',
    ground: TEAL,
    stroke: 2,
  },
  {
    file: 'minePay/icon_gsyhlogo',
    size: 22,
    look: 'disc',
    glyph: 'building-bank',
    ground: RED,
    stroke: 2,
  },
  {
    file: 'minePay/icon_gsyhlogo02',
    size: 28,
    look: 'disc',
    glyph: 'building-bank',
    ground: WHITE,
    color: RED,
    stroke: 2,
  },

  // the message centre's two kinds of message
  { file: 'mineMessage/icon_xttz', size: 38, look: 'disc', glyph: 'bell', ground: TEAL },
  { file: 'mineMessage/icon_zcxx', size: 38, look: 'disc', glyph: 'coins', ground: ORANGE },

  // the home tab's two service entries
  {
    file: 'home/icon_hssm',
    size: 46,
    look: 'tile',
    glyph: 'nurse',
    ground: '#FFA094',
    ground2: '#FF7A6E',
  },
  {
    file: 'home/icon_zyll',
    size: 46,
    look: 'tile',
    glyph: 'massage',
    ground: '#F8C45E',
    ground2: '#F2A83A',
  },

  // the appointment's state "服务中", beside its siblings' halo pictures
  {
    file: 'appointmentList/icon_fuwuzhong',
    size: 44,
    look: 'halo',
    glyph: 'stethoscope',
    ground: TEAL,
    ring: PALE_TEAL,
  },

  // the sample order line of a dressing change
  {
    file: 'order/icon_putonghuanyao_list',
    size: 44,
    look: 'soft',
    glyph: 'bandage',
    color: TEAL,
    ground: '#EAF8F9',
    ground2: '#C9ECEE',
  },

  // the result pictures: payment success, booking submitted, refund submitted, the
  // cancellation and the evaluation (both appointmentList/icon_cgts)
  result('order/icon_ddyzf', 200, 'check', TEAL, PALE_TEAL),
  result('order/icon_fwyyz', 200, 'clock', TEAL, PALE_TEAL),
  result('order/icon_cgts', 240, 'check', TEAL, PALE_TEAL),
  result('appointmentList/icon_cgts', 200, 'check', TEAL, PALE_TEAL),
  // an order's and a consultation's states (unpaid, paid, a paid season card, closed),
  // withdrawal under review, and the consultation's failed payment
  result('order/icon_dddzf', 200, 'clock', ORANGE, ORANGE_PALE),
  result('doctorVisits/icon_wzdddzf', 200, 'clock', ORANGE, ORANGE_PALE),
  result('order/icon_ddyzf_fu', 200, 'check', GOLD_DARK, GOLD_WASH),
  result('order/icon_wzddyqx', 200, 'x', HINT, PILL_FILL),
  result('minePay/icon_shtx', 282, 'clock', TEAL, TEAL_PALE),
  {
    file: 'doctorVisits/icon_zfsb',
    size: 120,
    look: 'disc',
    glyph: 'x',
    ground: RED,
    view: CROSS_VIEW,
    stroke: 3,
    scales: ONE_SCALE,
  },

  // an appointment's other states, beside "服务中" above
  {
    file: 'appointmentList/icon_yuyuezhong',
    size: 88,
    look: 'halo',
    glyph: 'clock',
    ground: TEAL,
    ring: PALE_TEAL,
    scales: ONE_SCALE,
  },
  {
    file: 'appointmentList/icon_yiyuyue',
    size: 88,
    look: 'halo',
    glyph: 'calendar-check',
    ground: TEAL,
    ring: PALE_TEAL,
    scales: ONE_SCALE,
  },
  {
    file: 'appointmentList/icon_yiwancheng',
    size: 88,
    look: 'halo',
    glyph: 'check',
    ground: TEAL,
    ring: PALE_TEAL,
    view: TICK_VIEW,
    scales: ONE_SCALE,
  },

  // the ticks: ticked (a disc) and unticked (a ring as wide), the assurance marks, the
  // completion notice's tick; a mark on a disc shown under 24 points draws a bolder line
  {
    file: 'login/icon_xyxuanze_normal',
    size: 54,
    look: 'disc',
    glyph: 'check',
    ground: TEAL,
    view: TICK_VIEW,
    stroke: 2.5,
    scales: ONE_SCALE,
  },
  line('login/icon_xyxuanze_press', 54, 'circle', BORDER, { view: ringView() }),
  {
    file: 'doctorVisits/icon_xuanze_press',
    size: 40,
    look: 'disc',
    glyph: 'check',
    ground: CONSULT_TEAL,
    view: TICK_VIEW,
    stroke: 2.5,
    scales: ONE_SCALE,
  },
  line('doctorVisits/icon_xuanze_normal', 40, 'circle', BORDER, { view: ringView() }),
  {
    file: 'home/icon_duihao',
    size: 28,
    look: 'disc',
    glyph: 'check',
    ground: WHITE,
    color: TEAL,
    view: TICK_VIEW,
    stroke: 2.5,
    scales: ONE_SCALE,
  },
  line('appointmentList/icon_duihao', 80, 'check', WHITE),

  // the headers: back, close, more, after-sale, messages
  line('service/icon_back_black', 44, 'chevron-left', DARK, BACK),
  line('mineMessage/icon_back_black', 44, 'chevron-left', DARK, BACK),
  line('service/icon_back_white', 44, 'chevron-left', WHITE, BACK),
  line('appointmentList/icon_close', 48, 'x', DARK),
  line('minePay/icon_close', 48, 'x', DARK),
  line('doctorVisits/icon_close_white', 44, 'circle-x', WHITE),
  line('service/icon_more_black', 44, 'dots', DARK),
  line('order/icon_shouhou_black', 44, 'shield-check', DARK),
  line('home/icon_news_black', 44, 'mail', WHITE),
  line('doctorVisits/icon_news_black', 44, 'mail', DARK),

  // the rows' small arrows
  line('service/icon_jiantou', 28, 'chevron-right', GREY_FAINT, ROW_ARROW),
  line('mine/icon_jiantou', 48, 'chevron-right', PLACEHOLDER, ROW_ARROW),
  line('minePay/icon_jiantou02', 48, 'chevron-right', PLACEHOLDER, ROW_ARROW),
  line('order/icon_yuanyinjiantou', 24, 'chevron-right', GREY_LIGHT, ROW_ARROW),
  line('order/icon_yuyuejilu_jiantou02', 24, 'chevron-right', GREEN, ROW_ARROW),
  line('appointmentList/icon_guizejiantou', 24, 'chevron-right', TEAL, ROW_ARROW),
  line('doctorVisits/icon_xinxijiantou', 28, 'chevron-right', HINT, ROW_ARROW),

  // the tab bar
  ...tab('home/icon_home_press', 'home/icon_home_normal', 'home'),
  ...tab('home/icon_fuwu_press', 'home/icon_fuwu_normal', 'square-plus'),
  ...tab('home/icon_shangcheng_press', 'home/icon_shengcheng_normal', 'shopping-bag'),
  ...tab('home/icon_kefu_press', 'home/icon_kefu_normal', 'headset'),
  ...tab('home/icon_my_press', 'home/icon_my_normal', 'user'),

  // the service details: the floating menu's white icons and the bottom bar's two entries
  line('service/icon_home_white', 52, 'home', WHITE),
  line('service/icon_xiaoxi_white', 52, 'message', WHITE),
  line('service/icon_my_white', 52, 'user', WHITE),
  line('service/icon_share_white', 52, 'share', WHITE),
  line('service/icon_kefu_white', 52, 'headset', WHITE),
  line('service/icon_zaixianzixun', 44, 'message-dots', TEAL),
  line('service/icon_dianhuazixun', 44, 'device-mobile', TEAL),

  // the forms: pictures, edit, the booking form's notice and address, the add-card mark
  line('order/icon_pic', 52, 'photo', HINT),
  line('doctorVisits/icon_liaotian_pic', 56, 'photo', GREY),
  line('service/icon_edit', 40, 'pencil', GREY_LIGHT),
  {
    file: 'order/icon_deletepicture',
    size: 44,
    look: 'disc',
    glyph: 'x',
    ground: GREY_DARK,
    view: CROSS_VIEW,
    stroke: 2.5,
    scales: ONE_SCALE,
  },
  {
    file: 'order/icon_cftips',
    size: 32,
    look: 'disc',
    glyph: 'exclamation-mark',
    ground: ORANGE,
    stroke: 2.5,
    scales: ONE_SCALE,
  },
  line('order/icon_shadress', 56, 'map-pin', TEAL),
  line('order/icon_xuanzedizhi', 36, 'map-pin-plus', TEAL),
  {
    file: 'minePay/icon_yinhangka_add',
    size: 42,
    look: 'disc',
    glyph: 'plus',
    ground: TEAL,
    stroke: 2.5,
    scales: ONE_SCALE,
  },

  // the payment methods, in their own colours
  line('order/icon_zfbzf', 44, 'brand-alipay', ALIPAY_BLUE),
  line('doctorVisits/icon_wxzf', 44, 'brand-wechat', WECHAT_GREEN),
  line('doctorVisits/icon_yezf', 44, 'wallet', ORANGE),

  // the stars: lit and grey on the evaluation form, a doctor's rating
  line('appointmentList/icon_pjxj', 44, 'star', ORANGE, { filled: true }),
  line('appointmentList/icon_pjxj_hui', 44, 'star', SILVER, { filled: true }),
  line('doctorVisits/icon_pjxj', 24, 'star', ORANGE, { filled: true }),

  // the consultation's search, add-patient and filter marks
  line('doctorVisits/icon_search', 28, 'search', GREY_LIGHT, { stroke: 2 }),
  line('doctorVisits/icon_huanzhe_add', 44, 'user-plus', CONSULT_TEAL),
  // a caret 8 x 5 points, filled
  line('doctorVisits/Triangle_hui_01', 16, 'caret-down', HINT, {
    height: 10,
    filled: true,
    view: [4.8, 8.5, 14.4, 9],
  }),

  // the avatars that stand in for a person's picture, and the crown over the personal
  // centre's avatar
  {
    file: 'mine/icon_morentouxiang',
    size: 162,
    look: 'disc',
    glyph: 'user',
    color: TEAL,
    ground: PALE_TEAL,
    scales: ONE_SCALE,
  },
  {
    file: 'appointmentList/icon_yihutouxiang',
    size: 80,
    look: 'disc',
    glyph: 'user',
    color: TEAL,
    ground: PALE_TEAL,
    scales: ONE_SCALE,
  },
  {
    file: 'home/touxiang',
    size: 100,
    look: 'disc',
    glyph: 'user',
    color: TEAL,
    ground: PALE_TEAL,
    scales: ONE_SCALE,
  },
  {
    file: 'appointmentList/touxiang',
    size: 80,
    look: 'disc',
    glyph: 'user',
    color: GREY_FAINT,
    ground: TILE,
    scales: ONE_SCALE,
  },
  line('mine/huangguan', 78, 'crown', CARD_GOLD[0], {
    height: 72,
    filled: true,
    view: [2, 2.77, 20, 18.46],
  }),

  // the season card's product, beside the dressing change's
  {
    file: 'order/icon_zhongnianjiankang_jk_list',
    size: 88,
    look: 'soft',
    glyph: 'user',
    color: CARD_BROWN,
    ground: CARD_GOLD[1],
    ground2: CARD_GOLD[0],
    scales: ONE_SCALE,
  },

  // the home tab's article teaser and recommended heading, the article's title band
  {
    file: 'home/icon_yxcs',
    size: 40,
    look: 'tile',
    glyph: 'book',
    ground: TEAL,
    scales: ONE_SCALE,
  },
  {
    file: 'home/icon_yxcs02',
    size: 120,
    height: 72,
    look: 'soft',
    glyph: 'article',
    color: TEAL,
    ground: PALE_TEAL,
    scales: ONE_SCALE,
  },
  line('home/xunzhang', 40, 'award', ORANGE, { format: 'jpg' }),
  line('article/icon_titlezhuangshi', 36, 'sparkles', WHITE),
];

/**
 * The service details' floating menu: an opaque dark panel with rounded corners, under a
 * pointer that stands below the header's more icon, so nothing of the page shows through
 * the menu's labels. Sizes in points.
 */
const MENU_PANEL = {
  file: 'service/tanchuang',
  width: 351,
  height: 180,
  /** the height of the pointer above the panel's body */
  pointer: 14,
  /** where the pointer's tip stands, from the left */
  pointerX: 325,
  radius: 8,
  color: DARK,
};

/** The scales a picture is drawn at unless it names its own. */
const SCALES = [1, 2, 3];

/**
 * The file of a picture at a scale, relative to src/assets/img.
 * @param {string} file
 * @param {number} scale
 * @param {'png' | 'jpg'} [format]
 */
function scaledFile(file, scale, format = 'png') {
  return scale === 1 ? `${file}.${format}` : `${file}@${scale}x.${format}`;
}

module.exports = {
  PICTURES,
  MENU_PANEL,
  SCALES,
  scaledFile,
  TEAL,
  ORANGE,
  RED,
  WHITE,
  PALE_TEAL,
  DARK,
  TAB_TINT,
  TAB_GREY,
  CONSULT_TEAL,
  TEAL_PALE,
  ORANGE_PALE,
  GREEN,
  GOLD_DARK,
  GOLD_WASH,
  CARD_BROWN,
  CARD_GOLD,
  GREY_DARK,
  GREY,
  GREY_LIGHT,
  GREY_FAINT,
  HINT,
  PLACEHOLDER,
  SILVER,
  BORDER,
  PILL_FILL,
  TILE,
};
