import { Colors } from './colors.ts';

// Theme values of the root theme's buttons and of the component kit. The button widgets read
// them from code; theme.css carries the same values as CSS variables for the kit's own styles.

export interface ButtonStateColors {
  normal: string;
  disabled: string;
  pressed: string;
}

export interface ButtonThemeData {
  elevation?: number;
  background?: ButtonStateColors;
  foreground?: string;
  fontSize?: number;
  radius?: number;
  border?: { width: number; color: string; style: 'solid' };
  splash?: boolean;
}

export interface TextStyleData {
  fontSize: number;
  color: string;
  fontWeight?: number;
}

export interface KitThemeData {
  configId: string;
  brandColor: string;
  textColor: string;
  secondaryTextColor: string;
  emptyTitle: TextStyleData;
  emptyContent: TextStyleData;
  cardTitle: TextStyleData;
  cardAccessory: TextStyleData;
  button: {
    bigRadius: number;
    bigHeight: number;
    bigFontSize: number;
    smallRadius: number;
    smallHeight: number;
    smallFontSize: number;
  };
  appBarTitle: TextStyleData;
  formItemTitle: TextStyleData;
}

/** A "#RRGGBB" colour at the given opacity, as CSS rgba(); any other colour text stays as it is. */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h ?? '0', 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

const elevatedButtonThemeData: ButtonThemeData = {
  elevation: 0,
  background: {
    normal: Colors.brand,
    disabled: withOpacity(Colors.brand, 0.2),
    pressed: withOpacity(Colors.brand, 0.8),
  },
  foreground: Colors.white,
  fontSize: 14,
  radius: 18,
  splash: false,
};

const outlinedButtonThemeData: ButtonThemeData = {
  border: { width: 1, color: Colors.brand, style: 'solid' },
};

const kitTheme: KitThemeData = {
  configId: 'GLOBAL_CONFIG_ID',
  brandColor: Colors.brand,
  textColor: Colors.text,
  secondaryTextColor: Colors.textSecondary,
  emptyTitle: { fontSize: 14, color: Colors.textSecondary },
  emptyContent: { fontSize: 14, color: Colors.textSecondary },
  cardTitle: { fontSize: 15, color: Colors.text, fontWeight: 700 },
  cardAccessory: { fontSize: 13, color: Colors.textSecondary },
  button: { bigRadius: 18, bigHeight: 36, bigFontSize: 14, smallRadius: 4, smallHeight: 32, smallFontSize: 14 },
  appBarTitle: { fontSize: 17, color: Colors.text, fontWeight: 600 },
  formItemTitle: { fontSize: 16, color: Colors.text, fontWeight: 500 },
};

export const ThemeDatas = {
  kitTheme,
  elevatedButtonThemeData,
  outlinedButtonThemeData,
  // The toolkit's defaults: no style of our own.
  textButtonThemeData: {} as ButtonThemeData,
  iconButtonThemeData: {} as ButtonThemeData,
} as const;
