// Colours and sizes that several screens share. Teal marks links, selected states and main
// buttons; orange marks amounts and warnings; the greys mark secondary text.
export const colors = {
  teal: '#00A5B1',
  orange: '#FF5613',
  grey: '#888888',
  greyLight: '#999999',
  title: '#202020',
  text: '#333333',
  rule: '#dfdfdf',
  border: '#c7c7c7',
  background: '#ffffff',
  page: '#f5f5f5',
  white: '#ffffff',
  black: '#000000',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  red: '#F64040',
  tabTint: '#2aabe4',
  tabGrey: '#999',
  tabBorder: '#ddd',
} as const;

/** the design canvas every screen is laid out on */
export const design = { width: 375, height: 667 } as const;

export const sizes = {
  headerIcon: 22,
  titleFont: 18,
  bodyFont: 15,
  smallFont: 12,
  dialogWidth: 302,
  dialogRadius: 8,
} as const;

export const theme = { colors, design, sizes };
export default theme;

/** covers the whole of its parent (spread it into a style) */
export const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
