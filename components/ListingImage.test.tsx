/*
 * Fires the image's `error` event by hand to check which address is drawn next, so no picture has
 * to be downloaded. The first two tests go through `ListingImage`, which picks both addresses from
 * the record; the last gives a carousel slide its fallback directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getLandUrl } from '../store/constants';
import { ListingImage } from './ListingImage';
import { PictureSlide } from './pictureCarouselParts';

const OWN = 'https://pictures.example.in/villa-1.jpg';

describe('a picture that fails to load', () => {
  test('gives way to the default picture of its kind, and stays there when that fails too', () => {
    render(
      <ListingImage
        testID="picture"
        record={{ siteMap: JSON.stringify([OWN]), layoutType: 2, landType: 2 }}
      />,
    );
    expect(screen.getByTestId('picture')).toHaveProp('source', { uri: OWN });
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.getByTestId('picture')).toHaveProp('source', { uri: getLandUrl(2, 2) });
    // The default picture's failure stores the listing's own address as failed once more, so the
    // state does not change and the two addresses do not alternate.
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.getByTestId('picture')).toHaveProp('source', { uri: getLandUrl(2, 2) });
  });

  test('a new record with its own picture is tried again', () => {
    const other = 'https://pictures.example.in/farm-1.jpg';
    const { rerender } = render(
      <ListingImage testID="picture" record={{ siteMap: JSON.stringify([OWN]) }} />,
    );
    fireEvent(screen.getByTestId('picture'), 'error');
    // The rerender keeps the component's state, which still names the villa picture as failed. The
    // farm address differs from it, so it is drawn without any reset.
    rerender(<ListingImage testID="picture" record={{ siteMap: JSON.stringify([other]) }} />);
    expect(screen.getByTestId('picture')).toHaveProp('source', { uri: other });
  });

  test('in a carousel slide shows the listing default in its place', () => {
    render(
      <PictureSlide address={OWN} index={0} count={1} margin={0} radius={10} fallback={getLandUrl(3, 1)} />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: getLandUrl(3, 1) });
  });
});
