/*
 * Renders the button with a real picture and checks the size, the cropping and that a press is
 * harmless.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageButton } from './ImageButton';

const logo = require('../images/brand-logo.png');

describe('ImageButton', () => {
  test('draws its picture as a cropped square of its size, and a press changes nothing', () => {
    render(<ImageButton icon={logo} size={32} accessibilityLabel="Brand" />);

    const picture = screen.getByTestId('image-button-picture');
    // Flattened first, so the check holds whether the style is one object or an array of them.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 32, height: 32 });
    expect(picture.props.resizeMode).toBe('cover');
    // The component passes no `onPress`, so the event finds no handler to run.
    expect(() => fireEvent.press(screen.getByLabelText('Brand'))).not.toThrow();
  });
});
