import { View } from 'react-native';

export interface PlotFinderPageProps {
  /** "HomeScreen" when the map is embedded in the home hub. */
  page?: string;
}

/** The map of nearby listings. */
export function PlotFinderPage(_props: PlotFinderPageProps) {
  return <View testID="plot-finder-page" />;
}
