/*
 * Renders the layout components and checks what reaches the screen: texts, merged styles, drawing
 * order and presses. Translation and image measuring are replaced for the whole file, so results
 * depend on neither the language nor a real picture. Most checks find an element by test id and
 * read its text or its flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';

import { BackgroundView } from './BackgroundView';
import { Bottom, BOTTOM_HEIGHT, Center, Layout, layoutMinHeight } from './Layout';
import { Loading } from './Loading';
import { Screen } from './Screen';
import { VideoIntroLayout } from './VideoIntroLayout';

// The `fr(...)` wrapper makes translated text visible in assertions: text that skipped `translate`
// appears without it. Jest hoists these mocks above the imports, so the components load with the
// fakes in place.
jest.mock('@/i18n', () => ({ translate: (text: string) => `fr(${text})` }));
// The size callback is answered synchronously with 40 by 20, so a component measuring a picture
// this way needs no waiting.
jest.mock('@/platform/imageSource', () => ({
  resolveImageUri: () => 'asset://picture',
  getImageSize: (_uri: string, onSize: (w: number, h: number) => void) => onSize(40, 20),
}));

/**
 * Merges a style array into one object in which later entries win, so a test sees the value in
 * force and not the layers it came from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Screen', () => {
  it('shows the veil with "Loading..." in the current language while loading', () => {
    render(
      <Screen testID="s" loading header={<Text>bar</Text>}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByTestId('loading-text')).toHaveTextContent('fr(Loading...)');
    expect(styleOf('loading-veil')).toMatchObject({ position: 'absolute', backgroundColor: 'rgba(0,0,0,0.6)' });
    // Drawn last, so it lies over header and content.
    const children = screen.getByTestId('s').children;
    // Children may also be plain strings in the renderer's types, hence the cast before reading
    // the props.
    expect((children[children.length - 1] as { props: { testID?: string } }).props.testID).toBe('loading-veil');
  });

  it('shows the screen own loading text', () => {
    // Rendered without header or children, which shows that the veil depends on `loading` alone.
    render(<Screen loading loadingText="Uploading video..." />);
    expect(screen.getByTestId('loading-text')).toHaveTextContent('fr(Uploading video...)');
  });

  // Undefined is tested beside false because a screen that never loads simply omits the property.
  it.each([false, undefined])('draws no veil and no loading box when loading is %p', (loading) => {
    render(<Screen loading={loading} />);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The safe-area library turns the edge list into one mode per edge: listed edges become
  // "additive", the rest "off". The second row lists bottom before top to show that order does not
  // matter.
  it.each([
    [undefined, { top: 'additive', bottom: 'off', left: 'off', right: 'off' }],
    [['bottom', 'top'] as const, { top: 'additive', bottom: 'additive', left: 'off', right: 'off' }],
  ])('keeps clear of the edges %p', (edges, expected) => {
    render(<Screen testID="s" edges={edges} />);
    expect(screen.getByTestId('s').props.edges).toEqual(expected);
  });
});

describe('Loading', () => {
  it('draws nothing when loading is false', () => {
    render(<Loading loading={false} />);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows "Loading..." with neither property', () => {
    render(<Loading />);
    expect(screen.getByTestId('loading-text')).toHaveTextContent('fr(Loading...)');
    // With font scaling off, the text keeps its size whatever font size the device is set to.
    expect(screen.getByTestId('loading-text').props.allowFontScaling).toBe(false);
  });
});

describe('BackgroundView', () => {
  it('closes the keyboard on a touch nobody claims, without claiming it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <BackgroundView>
        <Text testID="free">a text</Text>
      </BackgroundView>,
    );
    // Climbs two levels from the text to the element holding the touch handler, so a wrapper added
    // between them would break this lookup.
    const area = screen.getByTestId('free').parent?.parent;
    // The handler is called by hand. Its false answer leaves the touch unclaimed, while closing
    // the keyboard happens as a side effect of being asked.
    const claims = (area?.props as { onStartShouldSetResponder: (e: unknown) => boolean }).onStartShouldSetResponder({
      nativeEvent: {},
    });
    expect(claims).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('Layout, Bottom and Center', () => {
  // `Platform.OS` is shared by the whole test file, so the value changed below has to be put back
  // after each test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // On android 812 gives 812 - 500 = 312, while 400 would give -100 and is expected to stop at 0.
  // On ios no minimum is expected.
  it.each([
    ['android', 812, 312],
    ['android', 400, 0],
    ['ios', 812, undefined],
  ] as const)('on %s a window %p high gives a minimum of %p', (os, height, expected) => {
    Platform.OS = os;
    expect(layoutMinHeight(height)).toBe(expected);
  });

  it('lays header, body and bottom out in order, with the caller style over the column', () => {
    render(
      <Layout testID="l" header={<Text>head</Text>} bottom={<Text>foot</Text>} style={{ paddingTop: 0 }}>
        <Text>body</Text>
      </Layout>,
    );
    // The text content is joined in tree order, so this one string proves the order of the three
    // parts.
    expect(screen.getByTestId('l')).toHaveTextContent('headbodyfoot');
    // The caller's 0 replaces the top padding only; the horizontal padding and the alignment
    // survive the merge.
    expect(styleOf('l')).toMatchObject({ paddingTop: 0, paddingHorizontal: 20, alignItems: 'center' });
  });

  it('keeps the bottom area 150 high unless the screen asks for one line', () => {
    render(<Bottom testID="b" />);
    expect(styleOf('b')).toMatchObject({ minHeight: 150, paddingBottom: 30 });
    // After a second `render`, `screen` refers to the new tree, so the next lookup searches this
    // one.
    render(<Bottom testID="one" style={{ minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT }} />);
    expect(styleOf('one').minHeight).toBe(78);
  });

  it('centres both ways', () => {
    render(<Center testID="c" />);
    expect(styleOf('c')).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
  });
});

describe('VideoIntroLayout', () => {
  it('shows the link, " # " and the number, then the arrow', () => {
    const onLink = jest.fn();
    render(<VideoIntroLayout header="Trim Video" withTutorialLink videoLinkIdx={1} onTutorialLinkPress={onLink} />);
    // The number carries no `fr(...)` because its text is drawn with localization switched off.
    expect(screen.getByTestId('video-intro-link')).toHaveTextContent('fr(View How To Video) # 1');
    fireEvent.press(screen.getByTestId('video-intro-link'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-intro-header')).toHaveTextContent('fr(Trim Video)');
  });

  it('shows only the link text without a number, and no link when not asked', () => {
    render(<VideoIntroLayout withTutorialLink />);
    // The exact match rules out a trailing " # " when no number is given.
    expect(screen.getByTestId('video-intro-link')).toHaveTextContent('fr(View How To Video)', { exact: true });
    render(<VideoIntroLayout testID="plain" />);
    expect(screen.queryByTestId('plain-link')).toBeNull();
  });

  it('calls onPress from its "Next" button, with the bottom spacing asked for', () => {
    const onPress = jest.fn();
    render(<VideoIntroLayout onPress={onPress} paddingBottom={10} headerStyle={{ color: '#07E7E7' }} header="Rules" />);
    // Found by role and translated name, as a screen reader would announce it, which also covers
    // the button's accessibility.
    fireEvent.press(screen.getByRole('button', { name: 'fr(Next)' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('video-intro-header').color).toBe('#07E7E7');
    const bottom = StyleSheet.flatten(screen.getByTestId('video-intro-bottom').props.style);
    // 78 is the one-line height, and the 10 asked for replaces the default padding of 30.
    expect(bottom).toMatchObject({ minHeight: 78, paddingBottom: 10, paddingHorizontal: 20 });
  });
});
