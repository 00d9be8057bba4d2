// Texts the server and the video screens share.
export const NO_VIDEOS_YET = "You don't have any videos yet.  Please record your videos.";
