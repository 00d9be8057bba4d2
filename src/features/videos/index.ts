// The swing videos' public face: the video service and its kinds, the offer of the video set-up
// at the end of another road, the short-game upload pop-up and the read of the videos on focus.
export { VIDEO_KINDS, VideoServices } from './services/VideoServices';
export { ShortGameVideosUploadPopup } from './components/ShortGameVideosUploadPopup';
export { useVideosReadOnFocus } from './useVideosReadOnFocus';
export { offerVideoSetup } from './videoSetupOffer';
