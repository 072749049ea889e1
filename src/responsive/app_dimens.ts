/** Width breakpoints: a phone up to 500 wide, a tablet above, the web above 1600. */
export const AppDimens = {
  isPhone: (width: number): boolean => width <= 500,
  isTablet: (width: number): boolean => width > 500,
  isWeb: (width: number): boolean => width > 1600,
};
