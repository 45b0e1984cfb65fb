// Just enough of react-native for the data layer to run under plain Node.
export const Platform = {
  OS: 'android',
  select: <T>(o: { android?: T; default?: T }) => o.android ?? o.default,
};
