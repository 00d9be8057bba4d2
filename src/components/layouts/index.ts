export { BackgroundView, DEFAULT_BACKGROUND_COLORS, type BackgroundViewProps } from './BackgroundView';
export { EmptyNote, type EmptyNoteProps } from './EmptyNote';
export { ListPage, type ListPageProps } from './ListPage';
export { Loading, type LoadingProps } from './Loading';
export { Screen, type ScreenProps } from './Screen';
export {
  Layout,
  Bottom,
  Center,
  layoutMinHeight,
  LAYOUT_DEFAULT_PADDINGS,
  BOTTOM_HEIGHT,
  BOTTOM_PADDING_BOTTOM,
  type LayoutProps,
  type BoxProps,
} from './Layout';
export { VideoIntroLayout, type VideoIntroLayoutProps } from './VideoIntroLayout';
