import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

// The app starts in a window 400 wide on a display of 2 pixels per unit.
const start = { ...Dimensions.get('window'), width: 400, height: 800, scale: 2 };
Dimensions.set({ window: start, screen: start });

const { AddButton } = require('./AddButton') as typeof import('./AddButton');

/** Renders and lets the icon font finish loading. */
async function renderSettled(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

const labelSize = () => StyleSheet.flatten(screen.getByText('Register Agent').props.style).fontSize;

describe('AddButton', () => {
  test('runs its action when pressed', async () => {
    const onPress = jest.fn();
    await renderSettled(<AddButton onPress={onPress}>Register Agent</AddButton>);

    fireEvent.press(screen.getByLabelText('Register Agent'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the label is 4.2% of the start width on whole device pixels, and stays so after a turn', async () => {
    await renderSettled(<AddButton onPress={jest.fn()}>Register Agent</AddButton>);
    // 16.8 lands on 17 at 2 pixels per unit
    expect(labelSize()).toBe(17);

    const turned = { ...start, width: 800, height: 400 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(labelSize()).toBe(17);
  });
});
