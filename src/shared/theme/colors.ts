// Colours that recur on every screen. CSS reads the same values as variables (theme.css).
export const Colors = {
  brand: '#FE9922',
  text: '#1F2329',
  textSecondary: '#8F959E',
  background: '#F4F6F8',
  link: '#3E7EFF',
  disabled: '#CCCCCC',
  white: '#FFFFFF',
} as const;
