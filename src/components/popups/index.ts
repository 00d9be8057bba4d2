export { HowItWorksPopUp, type HowItWorksPopUpProps } from './HowItWorksPopUp';
export { PopUpWindow, type PopUpWindowProps } from './PopUpWindow';
export { TurquoisePopUpWindow, type TurquoisePopUpWindowProps } from './TurquoisePopUpWindow';
export type { PopUpAction } from './usePopUpShown';
