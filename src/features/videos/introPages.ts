// The three intro pages of the video set-up, one table per kind and scope.
import type { ImageSourcePropType } from 'react-native';

/**
 * One page of the intro. A paragraph may contain a line break of its own, as the iPhone one does,
 * and `withTutorialLink` tells the screen whether the page offers the tutorial.
 */
export interface IntroPage {
  title: string;
  image: ImageSourcePropType;
  paragraphs: readonly string[];
  withTutorialLink: boolean;
}

/**
 * What differs from kind to kind; the rest of the text is shared and lives in `pagesOf`.
 */
interface KindPages {
  shot: string;
  /**
   * Chooses the wording "stroke" over "swing" on the second and third pages.
   */
  stroke: boolean;
  /**
   * One picture per page, in page order. The fixed length of three makes a missing picture a type
   * error.
   */
  images: readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];
}

/**
 * Builds the three pages in the order they are shown: how to record, which shot to play, and the
 * two views. Only the second page takes its title from the kind, and it is the one without the
 * tutorial link. A change to a shared sentence here reaches all five kinds.
 */
function pagesOf({ shot, stroke, images }: KindPages): readonly IntroPage[] {
  return [
    {
      title: 'Record in slow motion',
      image: images[0],
      paragraphs: [
        'iPhone: Camera - SLO-MO\n(Check for 240 FPS in top right of screen)',
        'Samsung: MORE - Slow Motion',
        'Google: Slow Motion - 1/8x',
      ],
      withTutorialLink: true,
    },
    {
      title: shot,
      image: images[1],
      paragraphs: [
        'Hit a golf ball for an accurate analysis',
        stroke ? 'Just your usual stroke' : 'Just your usual swing',
        'NO practice or setup routines',
      ],
      withTutorialLink: false,
    },
    {
      title: 'Face-On + Down-the-Line',
      image: images[2],
      paragraphs: [
        stroke ? 'Anyone can record your stroke' : 'Anyone can record your swing',
        'Record in portrait, NOT landscape',
        'Ensure good lighting',
      ],
      withTutorialLink: true,
    },
  ];
}

/**
 * Metro resolves `require` while bundling and needs literal paths, so each kind spells out its
 * pictures instead of building the names from its key.
 */
const LONG_GAME = pagesOf({
  shot: 'Any long club - NO driver',
  stroke: false,
  images: [
    require('../../../assets/images/img_video_setup_intro1.png'),
    require('../../../assets/images/img_video_setup_intro2.png'),
    require('../../../assets/images/img_video_setup_intro3.png'),
  ],
});
const PITCHING = pagesOf({
  shot: '50 yard pitch shot',
  stroke: false,
  images: [
    require('../../../assets/images/video/Pitching-Video_Setup_Update-1.jpg'),
    require('../../../assets/images/video/Pitching-Video_Setup_Update-2.jpg'),
    require('../../../assets/images/video/Pitching-Video_Setup_Update-3.jpg'),
  ],
});
const CHIPPING = pagesOf({
  shot: '10 - 30 yard chip shot',
  stroke: false,
  images: [
    require('../../../assets/images/video/Chipping-Video_Setup_Update-1.jpg'),
    require('../../../assets/images/video/Chipping-Video_Setup_Update-2.jpg'),
    require('../../../assets/images/video/Chipping-Video_Setup_Update-3.jpg'),
  ],
});
const GREENSIDE_SAND = pagesOf({
  shot: '10 - 30 yard sand shot',
  stroke: false,
  images: [
    require('../../../assets/images/video/Greenside-Sand-Video_Setup_Update-1.jpg'),
    require('../../../assets/images/video/Greenside-Sand-Video_Setup_Update-2.jpg'),
    require('../../../assets/images/video/Greenside-Sand-Video_Setup_Update-3.jpg'),
  ],
});
/**
 * The only kind with `stroke` set, so its pages read "Just your usual stroke" and "Anyone can
 * record your stroke".
 */
const PUTTING = pagesOf({
  shot: '10 foot putt',
  stroke: true,
  images: [
    require('../../../assets/images/video/Putting-Video_Setup_Update-1.jpg'),
    require('../../../assets/images/video/Putting-Video_Setup_Update-2.jpg'),
    require('../../../assets/images/video/Putting-Video_Setup_Update-3.jpg'),
  ],
});

// The update tables hold the same pages as the set-up ones.
export const LONG_GAME_SETUP_INTROS = LONG_GAME;
export const PITCHING_SETUP_INTROS = PITCHING;
export const CHIPPING_SETUP_INTROS = CHIPPING;
export const GREENSIDE_SAND_SETUP_INTROS = GREENSIDE_SAND;
export const PUTTING_SETUP_INTROS = PUTTING;
/**
 * These are the same array objects as the set-up tables, not copies. To give an update its own
 * pages, call `pagesOf` again rather than changing a shared one.
 */
export const LONG_GAME_UPDATE_INTROS = LONG_GAME;
export const PITCHING_UPDATE_INTROS = PITCHING;
export const CHIPPING_UPDATE_INTROS = CHIPPING;
export const GREENSIDE_SAND_UPDATE_INTROS = GREENSIDE_SAND;
export const PUTTING_UPDATE_INTROS = PUTTING;

/**
 * The shorthand makes each constant's name its key, and `getPages` builds those names from
 * strings. Renaming a constant still compiles, but its kind would then quietly get the long game's
 * pages.
 */
const TABLES: Record<string, readonly IntroPage[]> = {
  LONG_GAME_SETUP_INTROS,
  PITCHING_SETUP_INTROS,
  CHIPPING_SETUP_INTROS,
  GREENSIDE_SAND_SETUP_INTROS,
  PUTTING_SETUP_INTROS,
  LONG_GAME_UPDATE_INTROS,
  PITCHING_UPDATE_INTROS,
  CHIPPING_UPDATE_INTROS,
  GREENSIDE_SAND_UPDATE_INTROS,
  PUTTING_UPDATE_INTROS,
};

/** The pages of a scope and kind key; the long game's for a kind without a table of its own. */
export function getPages(scope: string, kindKey: string | undefined): readonly IntroPage[] {
  // "PUTTING" with "UPDATE" gives "PUTTING_UPDATE_INTROS". Without a kind the name is
  // "_SETUP_INTROS", which no table has, so the fallback below decides.
  const name = `${kindKey ?? ''}_${scope}_INTROS`;
  if (Object.prototype.hasOwnProperty.call(TABLES, name)) return TABLES[name] ?? [];
  if (scope === 'SETUP') return LONG_GAME_SETUP_INTROS;
  if (scope === 'UPDATE') return LONG_GAME_UPDATE_INTROS;
  // An unknown scope gives an empty list instead of an error, so a caller must not count on a
  // first page.
  return [];
}
