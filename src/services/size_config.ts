type Size = { width: number; height: number };
type Insets = Record<'top' | 'right' | 'bottom' | 'left', number>;

/** The screen as the splash page measured it. The keyboard and a turn of the phone change nothing. */
export const SizeConfig = {
  screenWidth: 0,
  screenHeight: 0,
  /** One hundredth of the width without the system bars. */
  safeBlockHorizontal: 0,
  /** One hundredth of the height without the system bars. */
  safeBlockVertical: 0,

  init({ width, height }: Size, insets: Insets) {
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.safeBlockHorizontal = (width - insets.left - insets.right) / 100;
    SizeConfig.safeBlockVertical = (height - insets.top - insets.bottom) / 100;
  },
};
