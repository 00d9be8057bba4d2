/*
 * Opens the app once for each row of a table of languages, with the language already in storage,
 * and compares the buttons and the logo of the landing screen with the texts of that row. The loop
 * turns each row into a test of its own, so a new row is a new test.
 */
import { expect, seedStorage, test } from './fixtures';

// The first screen of a returning start, in each of the six interface languages.
const LANDING_TEXTS = [
  { locale: 'en', signUp: 'Sign Up', logIn: 'Log In', tagLine: 'Your Zerer E.D. Oziriz' },
  { locale: 'fr', signUp: "S'inscrire", logIn: 'Se connecter', tagLine: 'Votre Zerer E.D. Oziriz' },
  { locale: 'jp', signUp: '新規登録', logIn: 'ログイン', tagLine: 'あなたの Zerer E.D. Oziriz' },
  { locale: 'zh-CN', signUp: '注册', logIn: '登录', tagLine: '您的 Zerer E.D. Oziriz' },
  { locale: 'es-US', signUp: 'Registrarse', logIn: 'Iniciar sesión', tagLine: 'Tu Zerer E.D. Oziriz' },
  { locale: 'ko-KR', signUp: '회원가입', logIn: '로그인', tagLine: '당신의 Zerer E.D. Oziriz' },
];

for (const { locale, signUp, logIn, tagLine } of LANDING_TEXTS) {
  test(`the landing screen speaks ${locale}`, async ({ page }) => {
    await seedStorage(page, { LOCALE: locale, FIRST_COME: 'false' });
    await page.goto('/');
    const landing = page.getByTestId('LandingScreen').last();
    await expect(landing).toBeVisible();
    await expect(landing.getByTestId('landing-sign-up')).toHaveText(signUp);
    await expect(landing.getByTestId('landing-log-in')).toHaveText(logIn);
    const logo = landing.getByTestId('landing-logo');
    // The logo holds both texts, so each is checked as a part, while the buttons must match in
    // full.
    await expect(logo).toContainText('Tarvo Kalo');
    await expect(logo).toContainText(tagLine);
  });
}
