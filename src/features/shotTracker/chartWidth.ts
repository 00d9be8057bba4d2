import { Dimensions } from 'react-native';

/** The window width when the app started: the chart's bars are measured against it. */
export const WINDOW_WIDTH_AT_START = Dimensions.get('window').width;
