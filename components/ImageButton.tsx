import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

interface ImageButtonProps {
  icon: ImageSourcePropType;
  /** Width and height of the picture. */
  size: number;
  accessibilityLabel?: string;
}

/** A picture drawn as a square of `size`, cropped to it, that dims while pressed and does nothing else. */
export function ImageButton({ icon, size, accessibilityLabel = 'Image button' }: ImageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Image
        testID="image-button-picture"
        source={icon}
        resizeMode="cover"
        style={{ width: size, height: size }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.75,
  },
});
