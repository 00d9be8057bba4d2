// The interface kit: every screen draws with these controls.
export { ThemedText, localizeContent, DEFAULT_TEXT_SIZE, type ThemedTextProps } from './ThemedText';
export { ThemedImage, type ThemedImageProps } from './ThemedImage';
export { AutoHeightImage, type AutoHeightImageProps } from './AutoHeightImage';
export { Row, type RowProps } from './Row';
export { Icon, type IconName, type IconProps } from './Icon';
export { TurquoiseGradient, TURQUOISE_GRADIENT_COLORS, type TurquoiseGradientProps } from './TurquoiseGradient';
export {
  AppBar,
  AppBarBtn,
  AppBarCloseBtn,
  AppBarCloseBtnInApp,
  BackBtn,
  StepsBreadcrumb,
  type AppBarProps,
  type AppBarBtnProps,
  type AppBarCloseBtnProps,
  type AppBarNavigation,
  type BackBtnProps,
  type StepsBreadcrumbProps,
} from './AppBar';
export * from './buttons';
export * from './layouts';
export * from './texts';
export * from './popups';
export { lazyComponent, lazyScreen } from './lazy';
export {
  Dropdown,
  dropdownHeaderText,
  CLEAR_ENTRY_ID,
  DEFAULT_DROPDOWN_TEXT,
  type DropdownEntry,
  type DropdownProps,
} from './Dropdown';
