// The pictures that scripts/render-icons.js draws into src/assets/img, each at 1x, 2x and 3x
// (name.png, name@2x.png, name@3x.png, as React Native picks them by the screen's density).
// A picture's size is the largest at which a screen shows it, in points. The colours are
// those of src/theme.ts (teal for links and chosen states, orange for amounts,
// red for warnings, the titles' dark for the details' menu panel), WeChat's own green for
// its mark.
const TEAL = '#00A5B1';
const ORANGE = '#FF5613';
const RED = '#F64040';
const WHITE = '#ffffff';
const WECHAT_GREEN = '#07C160';
const PALE_TEAL = '#E3F5F6';
const DARK = '#202020';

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

/** The scales each picture is drawn at. */
const SCALES = [1, 2, 3];

/** The file of a picture at a scale, relative to src/assets/img. */
function scaledFile(/** @type {string} */ file, /** @type {number} */ scale) {
  return scale === 1 ? `${file}.png` : `${file}@${scale}x.png`;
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
};
