// Colours and sizes that several screens share: every colour a screen, a component or a
// platform layer draws comes from here. Teal marks links, selected states and main buttons;
// orange marks amounts and warnings; the greys mark secondary text, lines and fills. A colour
// of one area is named after its area (the consultation's teal, a package card's brown).
export const colors = {
  // teal
  teal: '#00A5B1',
  /** the bank card's gradient runs from teal to this */
  tealBright: '#00CCC4',
  /** the pill on the bank card */
  tealPill: '#00B8B2',
  /** a code pill while it counts down */
  tealPale: '#D9F6F8',
  /** the box of a cancellation's facts */
  tealWash: '#E3F5F6',
  /** the accent of the documents */
  documentAccent: '#00A5B0',
  /** the accent of the consultation screens */
  consultAccent: '#00B0BC',
  /** the highlight of the consultation rules */
  consultHighlight: '#00B3BF',

  // orange
  orange: '#FF5613',
  /** an appointment's visiting time */
  orangeBright: '#ff5f1f',
  /** a coupon's badge */
  orangeSoft: '#FFD9CA',
  /** the booking form's notice */
  orangePale: '#FFF4EE',
  /** a chosen chip, the tag list of a package */
  orangeWash: '#fff5f2',

  // red
  red: '#F64040',
  /** a sheet's destructive choice */
  redBright: '#FF2020',
  /** the dot of an unread message */
  redDot: '#FF5858',
  /** the fill of the nurse's badge and the package card's tag */
  redWash: '#FDF0F0',

  // green: the appointments, and the doctor's and family badges
  green: '#7FBE26',
  greenWash: '#F6FFEA',
  /** the band of the documents */
  olive: '#8c9a2e',

  // gold and brown: physiotherapy and the package cards
  gold: '#BD9000',
  goldWash: '#FFF9E7',
  /** the season card's highlights */
  goldDark: '#B8862B',
  /** the season card's title */
  seasonBrown: '#5A3A00',
  /** the season card's number */
  seasonBrownMuted: '#8C6A2E',
  /** the text on a package card's badge */
  cardBrown: '#593B00',

  // text, darkest first
  title: '#202020',
  /** the label of a form or settings row */
  label: '#323232',
  text: '#333333',
  greyDark: '#666666',
  grey: '#888888',
  greyLight: '#999999',
  greyFaint: '#aaaaaa',
  /** the hints and outlines of the consultation screens and the copy pill */
  hint: '#B5B5B5',
  /** the placeholder of the order and address forms */
  placeholder: '#bbb',
  /** the far rows of a wheel of ages */
  textFaded: '#D0D0D0',

  // lines
  ruleDark: '#c4c4c4',
  border: '#C7C7C7',
  silver: '#cccccc',
  /** the lines around the chosen row of a wheel */
  wheelLine: '#cfcfcf',
  rule: '#dfdfdf',
  /** the border of a home card */
  cardBorder: '#e5e5e5',
  divider: '#eee',

  // fills
  /** the left column of the departments */
  columnFill: '#D6D6D6',
  /** the tag of an expired message */
  tagFill: '#E6E6E6',
  /** the patient line of a consultation */
  factsFill: '#EAEAEA',
  /** the consultation's case notice */
  noticeFill: '#EBEBEB',
  /** the bar of a consultation's question */
  barFill: '#EDEDED',
  /** a grey pill, a picture tile not yet drawn */
  pillFill: '#f0f0f0',
  /** a picture or a chip not yet drawn, a search box */
  tile: '#f2f2f2',
  page: '#f5f5f5',
  /** the home tab's search box */
  searchFill: '#f5f6f8',
  /** a text box, a package's note */
  boxFill: '#f7f7f7',
  /** the wallet's pages, the order form's text box */
  pageLight: '#f8f8f8',
  white: '#ffffff',
  black: '#000000',
  /** the page around the phone column in a wide browser window */
  desk: '#e9ecef',

  // layers
  backdrop: 'rgba(0, 0, 0, 0.45)',
  /** the backdrop of a wheel panel */
  backdropLight: 'rgba(0, 0, 0, 0.3)',
  /** a notice laid over a screen */
  scrim: 'rgba(0, 0, 0, 0.69)',
  /** a carousel's dot off its slide */
  dotIdle: 'rgba(0,0,0,0.5)',
  toast: 'rgba(58, 58, 58, 0.9)',
  /** the shadow of the phone column in a wide browser window */
  columnShadow: 'rgba(0, 0, 0, 0.12)',

  // the tab bar
  tabTint: '#2aabe4',
  tabGrey: '#999',
  tabBorder: '#ddd',
} as const;

/** the two ends of each gradient */
export const gradients = {
  bankCard: [colors.teal, colors.tealBright],
  packageCard: ['#F2C872', '#FCE5B7'],
} as const;

/** the design canvas every screen is laid out on */
export const design = { width: 375, height: 667 } as const;

/** covers the whole of its parent (spread it into a style) */
export const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
