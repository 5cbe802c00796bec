// The fixed sample content of the wallet, credit, coupon and message screens. Nothing here
// comes from the server: no slice or server operation holds bills, credits, coupons,
// cards or messages yet.
import type { ImageSourcePropType } from 'react-native';

/** The sample time that every bill, credit entry and message shows. */
export const SAMPLE_TIME = '2019-10-22  12:30';

/**
 * The fields are display strings; `amount` carries its own sign and currency mark, so it cannot be
 * added up or passed to `formatPrice`.
 */
export interface SampleBill {
  title: string;
  time: string;
  amount: string;
}

/**
 * Two bills share time and amount, so neither can identify an entry.
 */
export const SAMPLE_BILLS: SampleBill[] = [
  { title: '邀请新用户鼓励金', time: SAMPLE_TIME, amount: '+¥6.00' },
  { title: '分享赚钱鼓励金', time: SAMPLE_TIME, amount: '+¥6.00' },
  { title: '提现转出提现转出提现转出提现转…', time: SAMPLE_TIME, amount: '+¥6.00' },
];

/** Balance and withdrawable amount in fen: nothing holds them, so they are 0. */
export const SAMPLE_BALANCE_FEN = 0;
/**
 * A number, unlike the bill amounts, because the withdrawal screen formats it: 0 becomes '0.00' in
 * the placeholder.
 */
export const SAMPLE_WITHDRAWABLE_FEN = 0;

/**
 * The parts are kept apart and joined by the screen, which adds the brackets around the digits.
 */
export interface SampleCard {
  bank: string;
  type: string;
  lastDigits: string;
}

export const SAMPLE_CARD: SampleCard = { bank: '中国工商银行', type: '储蓄卡', lastDigits: '6688' };

export interface SampleCreditEntry {
  title: string;
  time: string;
  change: string;
  balanceAfter: string;
}

/**
 * Varies the title alone, so each entry reads '-30积分' and '剩余1200积分'; no running balance is worked
 * out.
 */
const creditEntry = (title: string): SampleCreditEntry => ({
  title,
  time: SAMPLE_TIME,
  change: '-30积分',
  balanceAfter: '剩余1200积分',
});

/**
 * Not linked to the 1200 written inside `creditEntry`: change both together.
 */
export const SAMPLE_CREDIT_BALANCE = 1200;

/**
 * Titles repeat, so a title is no unique key for these entries.
 */
export const SAMPLE_CREDITS: SampleCreditEntry[] = [
  creditEntry('积分兑换'),
  creditEntry('积分兑换'),
  creditEntry('药品评价完成评价完成评价完成…'),
  creditEntry('药品评价完成评价完成评价完成…'),
  creditEntry('药品评价完成评价完成评价完成…'),
];

/**
 * `COUPON_BADGE` is a `Record` over this union, so a new status does not compile until it has a
 * badge text.
 */
export type CouponStatus = 'unclaimed' | 'unused' | 'used' | 'expired';

export interface SampleCoupon {
  faceValue: string;
  title: string;
  threshold: string;
  scope: string;
  validity: string;
  status: CouponStatus;
}

export const COUPON_BADGE: Record<CouponStatus, string> = {
  unclaimed: '点击领取',
  unused: '未使用',
  used: '已使用',
  expired: '已失效',
};

/**
 * Plain labels with no link to `CouponStatus`. They cannot be matched by badge text either: the
 * tab says '未领取' where the badge for 'unclaimed' says '点击领取'.
 */
export const COUPON_TABS = ['全部', '未领取', '未使用', '已使用', '已失效'];

/**
 * Fixes everything except face value and status, so title and threshold stay the same for '¥200'
 * as for '¥100'.
 */
const coupon = (faceValue: string, status: CouponStatus): SampleCoupon => ({
  faceValue,
  title: '【通用】100元优惠券',
  threshold: '满199减100元',
  scope: '优惠券仅限购买药品使用',
  validity: '有效期 2019-11-20至2019-12-10',
  status,
});

/**
 * One coupon per status, which the screen test relies on when it looks for each status once.
 */
export const SAMPLE_COUPONS: SampleCoupon[] = [
  coupon('¥100', 'unclaimed'),
  coupon('¥200', 'unused'),
  coupon('¥100', 'used'),
  coupon('¥100', 'expired'),
];

export type MessageCategory = '系统通知' | '资产信息';

/**
 * Typed as a `Record`, so a new category needs its icon here before it compiles.
 */
export const MESSAGE_ICONS: Record<MessageCategory, ImageSourcePropType> = {
  系统通知: require('../../assets/img/mineMessage/icon_xttz.png'),
  资产信息: require('../../assets/img/mineMessage/icon_zcxx.png'),
};

/**
 * `read` and `expired` are independent: the last sample message has both set.
 */
export interface SampleMessage {
  category: MessageCategory;
  title: string;
  text: string;
  time: string;
  read: boolean;
  expired: boolean;
}

const COUPON_TEXT = '您有2张总价值300元的优惠券今日到期，请尽快使用，过期将无法使用哦～';
const BALANCE_TEXT = '您完成的分享任务奖励6.00元已到账，请在钱包中查看余额变动明细。';

/**
 * The screen test counts on five entries, two unread and one expired. Entries have no id, and some
 * differ in a flag alone, so position is what tells them apart.
 */
export const SAMPLE_MESSAGES: SampleMessage[] = [
  {
    category: '系统通知',
    title: '您的优惠券即将到期',
    text: COUPON_TEXT,
    time: SAMPLE_TIME,
    read: false,
    expired: false,
  },
  {
    category: '系统通知',
    title: '您的优惠券即将到期',
    text: COUPON_TEXT,
    time: SAMPLE_TIME,
    read: true,
    expired: false,
  },
  {
    category: '资产信息',
    title: '余额变动通知',
    text: BALANCE_TEXT,
    time: SAMPLE_TIME,
    read: false,
    expired: false,
  },
  {
    category: '资产信息',
    title: '余额变动通知',
    text: BALANCE_TEXT,
    time: SAMPLE_TIME,
    read: true,
    expired: false,
  },
  {
    category: '系统通知',
    title: '您的优惠券即将到期',
    text: COUPON_TEXT,
    time: SAMPLE_TIME,
    read: true,
    expired: true,
  },
];

/**
 * One detail for every row: the message list opens the detail scene without saying which message
 * was tapped.
 */
export const SAMPLE_MESSAGE_DETAIL = {
  title: '余额入账通知',
  text: '您好，您参与的邀请新用户任务奖励6.00元与分享赚钱佣金12.00元已入账到您的钱包余额，可在钱包的账单明细中查看，余额可申请提现到您绑定的银行卡。',
  time: SAMPLE_TIME,
};

/** The masked sample number on the account-security screen. */
export const SAMPLE_BOUND_PHONE = '138****8888';
export const SAMPLE_GENDER = '男';
/**
 * The unit is part of the string, so this is text to show and not a number.
 */
export const SAMPLE_AGE = '28岁';
