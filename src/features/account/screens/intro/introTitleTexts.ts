// The intro pages' titles in each language, piece by piece. They are fixed texts of the pages and
// are not looked up in the dictionaries (the dictionary rows keyed by the English titles hold the
// same texts, pieces joined, with "\n" at the line breaks).

/** A highlighted piece. */
export interface Highlight {
  hl: string;
}

export type TitlePiece = string | Highlight;

/** A title: its lines, each a row of pieces. */
export type TitleLines = readonly (readonly TitlePiece[])[];

export type TitleNumber = 1 | 2 | 3 | 4 | 5 | 6;

export type TitleLanguage = 'English' | 'French' | 'Spanish' | 'Korean' | 'Chinese' | 'Japanese';

const hl = (text: string): Highlight => ({ hl: text });

export const INTRO_TITLE_TEXTS: Readonly<Record<TitleLanguage, Readonly<Record<TitleNumber, TitleLines>>>> = {
  English: {
    1: [[hl('Award-Winning'), ' ', 'A.I. Golf'], ['App for All Levels. '], ['Built for', ' ', hl('Your Swing.')]],
    2: [['The Easier Way to', ' ', hl('Improve your Game'), '…']],
    3: [['…and', ' ', hl('Lower Your Score'), ','], [' While you Play']],
    4: [['Plus…', hl('Find Out'), ' ', 'what’s Really Happening with your On-Course Game']],
    5: [[hl('Short Game')], ['Now Included']],
    6: [['Click Image to see How'], [hl('Golfers use their Kalo')]],
  },
  French: {
    1: [[hl('L’appli de golf IA primée'), ' ', 'pour tous les niveaux.'], ['Conçue pour', ' ', hl('votre swing.')]],
    2: [['Le moyen le plus simple de', ' ', hl('progresser au golf…')]],
    3: [['…et', ' ', hl('baissez votre score'), ' , pendant que vous jouez']],
    4: [['Et aussi…', ' ', hl('Découvrez'), ' ', 'ce qui se passe vraiment dans votre jeu sur le parcours']],
    5: [[hl('Petit jeu')], ['désormais inclus']],
    6: [['Touchez l’image pour voir comment', ' ', hl('les golfeurs utilisent leur Kalo')]],
  },
  Spanish: {
    1: [[hl('App de golf con IA premiada'), ' ', 'para todos los niveles.'], ['Hecha para', ' ', hl('tu swing.')]],
    2: [['La forma más fácil de', ' ', hl('mejorar tu juego…')]],
    3: [['…y', ' ', hl('baja tu puntuación'), ', mientras juegas']],
    4: [['Además…', ' ', hl('Descubre'), ' ', 'lo que realmente pasa con tu juego en el campo']],
    5: [[hl('Juego corto')], ['ahora incluido']],
    6: [['Toca la imagen para ver cómo', ' ', hl('los golfistas usan su Kalo')]],
  },
  Korean: {
    1: [[hl('수상 경력에 빛나는'), ' ', '모든 레벨을 위한 AI 골프 앱'], [hl('당신의 스윙을'), ' ', '위해 만들었습니다.']],
    2: [[hl('골프 실력을 높이는'), ' ', '더 쉬운 방법…']],
    3: [['...그리고 플레이하면서', ' ', hl('스코어를 줄이세요')]],
    4: [['게다가… 코스 위 플레이에서 실제로 무슨 일이 일어나는지', ' ', hl('알아보세요.')]],
    5: [[hl('숏게임')], ['이제 포함되었습니다']],
    // The lead ends in the word space Korean needs before the highlight.
    6: [['골퍼들이 Kalo를 활용하는 방법이 궁금하다면 ', hl('이미지를 탭하세요')]],
  },
  Chinese: {
    1: [['一款', hl('屡获殊荣的'), ' ', 'AI高尔夫应用，适合所有水平'], ['专为', ' ', hl('您的挥杆'), '打造。']],
    2: [[hl('提升球技'), '的更轻松方式…']],
    3: [['...并在打球的同时', hl('降低杆数')]],
    4: [['此外…', hl('了解'), '您在球场上的真实表现']],
    5: [['现已包含'], [hl('短杆')]],
    6: [['点击图片，看看', hl('高尔夫球手如何使用Kalo')]],
  },
  Japanese: {
    1: [[hl('受賞歴のある'), ' ', '全レベル対応のAIゴルフアプリ'], [hl('あなたのスイング'), 'のために。']],
    2: [[hl('ゴルフが上達する'), 'もっと簡単な方法…']],
    3: [['...そしてプレーしながら', hl('スコアアップ')]],
    4: [['さらに…コースでのプレーで本当に起きていることが', hl('わかります')]],
    // The highlight covers the first five characters of ショートゲーム; the rest begins line two.
    5: [[hl('ショートゲ')], ['ームも搭載']],
    6: [['画像をタップして、', hl('ゴルファーのKalo活用法をチェック')]],
  },
};

/** The language whose titles a locale shows; English for anything unknown. */
export function titleLanguageOf(locale: string): TitleLanguage {
  switch (locale) {
    case 'fr':
      return 'French';
    case 'es-US':
      return 'Spanish';
    case 'ko-KR':
      return 'Korean';
    case 'zh-CN':
      return 'Chinese';
    case 'jp':
      return 'Japanese';
    default:
      return 'English';
  }
}

/** A title as one text: pieces joined, lines joined by "\n". */
export function titleText(lines: TitleLines): string {
  return lines.map((line) => line.map((piece) => (typeof piece === 'string' ? piece : piece.hl)).join('')).join('\n');
}
