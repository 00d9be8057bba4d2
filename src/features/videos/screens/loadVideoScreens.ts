// The chunk of every video screen: the set-up road, the library, the help videos and the tutorial.
export const loadVideoScreens = () => import('./videos.chunk');
