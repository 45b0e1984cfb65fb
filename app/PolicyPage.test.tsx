/*
 * Checks the privacy policy twice over: first the text as plain data, then the page that draws it.
 * The data tests pin section order, paragraph counts and list markers, and the page tests reuse
 * the same `HEADINGS` table. Those open the page from a small two-screen stack, because both ways
 * of leaving it need a screen underneath to return to. The last test also follows three listing
 * lists in the shared store, which the two ways out treat differently.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { store } from '../store/Store';
import { Colors } from '../theme/Colors';
import { PolicyPage } from './PolicyPage';
import { POLICY_INTRO, POLICY_SECTIONS } from './policyText';

// Only the mailbox is replaced, the other settings staying real, so the text test can look for a
// known address. The real module is fetched inside the factory because Jest lifts this call above
// the imports.
jest.mock('../store/settings', () => ({
  Settings: { ...jest.requireActual('../store/settings').Settings, supportMail: 'care@plots.in' },
}));

/**
 * Each pair is a heading and its number of paragraphs. The order counts, since the list is
 * compared as a whole.
 */
const HEADINGS: [string, number][] = [
  ['INFORMATION THAT MAY BE COLLECTED BY US', 1],
  ['Usage and Technical Information', 6],
  ['HOW DO WE USE THE INFORMATION ?', 11],
  ['HOW WE PROTECT YOUR INFORMATION?', 1],
  ['SHARING YOUR PERSONAL INFORMATION', 7],
  ['COOKIE POLICY', 1],
  ["CHILDREN'S PRIVACY", 1],
  ['YOUR RIGHTS ABOUT USE OF YOUR INFORMATION', 2],
  ['CHANGES TO OUR PRIVACY POLICY', 1],
];

/**
 * The `!` drops the undefined case: a heading that is no longer in the text makes the calling test
 * fail on the next property access.
 */
const section = (heading: string) => POLICY_SECTIONS.find((s) => s.heading === heading)!;

describe('policy text', () => {
  it('has the nine sections in order with their paragraph counts', () => {
    expect(POLICY_SECTIONS.map((s) => [s.heading, s.paragraphs.length])).toEqual(HEADINGS);
  });

  it('opens with five paragraphs, the last three the numbered definitions', () => {
    expect(POLICY_INTRO).toHaveLength(5);
    // The first two paragraphs are skipped and four characters of each remaining one compared,
    // enough to tell "ii) " from "iii)".
    expect(POLICY_INTRO.slice(2).map((t) => t.slice(0, 4))).toEqual(['i) "', 'ii) ', 'iii)']);
  });

  it('marks the lists of its sections', () => {
    const usage = section('Usage and Technical Information').paragraphs;
    // Comparing with `true` turns a missing `indented` into false, so plain paragraphs needn't
    // carry the flag.
    expect(usage.map((p) => p.indented === true)).toEqual([false, true, true, true, true, false]);
    expect(usage.slice(1, 5).map((p) => p.text.split(':')[0])).toEqual([
      'Location',
      'Storage',
      'Camera',
      'Microphone',
    ]);

    const purposes = section('HOW DO WE USE THE INFORMATION ?').paragraphs;
    // Ten marked purposes plus the unmarked lead-in checked next make up the eleven paragraphs
    // counted in `HEADINGS`.
    expect(purposes.filter((p) => p.text.startsWith('➤ '))).toHaveLength(10);
    expect(purposes[0].text.startsWith('➤')).toBe(false);

    const cases = section('SHARING YOUR PERSONAL INFORMATION').paragraphs.map((p) => p.text.slice(0, 3));
    // Three characters hold a whole marker such as "a) ", so only paragraphs that open with a
    // lettered marker pass the filter.
    expect(cases.filter((t) => /^[a-z]\) /.test(t))).toEqual(['a) ', 'b) ']);
  });

  it('names the support mailbox of the build among the user rights', () => {
    expect(section('YOUR RIGHTS ABOUT USE OF YOUR INFORMATION').paragraphs[0].text).toContain(
      'care@plots.in',
    );
  });
});

const Stack = createNativeStackNavigator();

function Opener({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <View>
      <Text>Opener</Text>
      <Text accessibilityRole="button" onPress={() => navigation.navigate('PolicyPage')}>
        Read policy
      </Text>
    </View>
  );
}

/**
 * Animation is off so that a change of screen doesn't depend on a transition finishing.
 */
function renderFromOpener() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="PolicyPage" component={PolicyPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PolicyPage', () => {
  it('draws the title, every heading and every paragraph', async () => {
    renderFromOpener();
    fireEvent.press(await screen.findByText('Read policy'));
    expect(await screen.findByText('Privacy Policy')).toBeOnTheScreen();
    for (const [heading] of HEADINGS) expect(screen.getByText(heading)).toBeOnTheScreen();
    for (const text of [
      ...POLICY_INTRO,
      ...POLICY_SECTIONS.flatMap((s) => s.paragraphs.map((p) => p.text)),
    ]) {
      // `getByText` throws on no match and also on several, so this shows too that no paragraph
      // appears twice.
      expect(screen.getByText(text)).toHaveStyle({ textAlign: 'justify' });
    }
  });

  it('ends with a "Close" button half the page wide', async () => {
    renderFromOpener();
    fireEvent.press(await screen.findByText('Read policy'));
    expect(await screen.findByLabelText('Close')).toHaveStyle({
      width: Dimensions.get('window').width / 2,
      alignSelf: 'center',
    });
    // Climbs two levels from the caption to the coloured box, because the labelled touch area
    // around it has no colour of its own. Another wrapper in between would break this step.
    expect(screen.getByText('Close').parent?.parent).toHaveStyle({ backgroundColor: Colors.activeblue });
  });

  // The page's own button leaves the one-item lists as they are, hence three sizes of 1. "Go back"
  // isn't a label of the page itself but of its top bar, and that way out empties all three lists.
  test.each([
    ['Close', [1, 1, 1]],
    ['Go back', [0, 0, 0]],
  ])('%s returns to the opener, leaving listing lists of sizes %j', async (label, sizes) => {
    const listing = { rfId: 7, layoutType: 1 };
    store.setLayoutData([listing], 0);
    store.setLayoutHouseData([listing], 0);
    store.setLayoutAgreeData([listing], 0);
    renderFromOpener();
    fireEvent.press(await screen.findByText('Read policy'));
    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText('Opener')).toBeOnTheScreen();
    // The opener can stay mounted beneath the page, so finding it isn't proof enough; the missing
    // title shows that the page has gone.
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    expect([store.layoutData, store.layoutHouseData, store.layoutAgreeData].map((l) => l.length)).toEqual(
      sizes,
    );
  });
});
