export { Colors } from './colors.ts';
export { dp, touchDp, TOUCH_AREA } from './size.ts';
export { ThemeDatas, withOpacity } from './theme_datas.ts';
export type { ButtonThemeData, ButtonStateColors, KitThemeData, TextStyleData } from './theme_datas.ts';
export { ScreenFrame, applyDesignPixel, DESIGN_WIDTH } from './screen_frame.tsx';
