import { View } from 'react-native';

/** The seller's own listings, shown by the Sell tab to a signed-in member. */
export function SellAfterLogin() {
  return <View testID="sell-after-login" />;
}
