import { Image, StyleSheet, type ImageProps } from 'react-native';

const logo = require('../images/brand-logo.png');

type BrandLogoProps = Omit<ImageProps, 'source'>;

/** The app's logo as the bars show it; a bar adds its own spacing and, where it has one, its label. */
export function BrandLogo({ style, ...rest }: BrandLogoProps) {
  return (
    <Image
      source={logo}
      style={[styles.logo, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 150,
    height: 35,
  },
});
