/*
 * Checks how the stored text of picture addresses becomes carousel slides, and that a text giving
 * no list leaves the page standing without a carousel.
 */
import { act, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { NULL_TEXT } from '../../store/records';
import { PropertyImgView } from './PropertyImgView';
import { renderRoute } from './testStack';

const A = 'https://img.example.in/a.png';
const B = 'https://img.example.in/b.png';
const C = 'https://img.example.in/c.png';

/**
 * Returns every carousel found, so a page without one gives an empty list instead of throwing.
 */
async function view(siteMapImgData: string) {
  renderRoute('PropertyImgView', PropertyImgView, { siteMapImgData });
  await act(async () => undefined);
  return screen.UNSAFE_queryAllByType(Carousel);
}

// The first case is stored as C, A, B, so a viewer that sorted the addresses would fail it.
test.each([
  ['three addresses give three slides in stored order', JSON.stringify([C, A, B]), [C, A, B]],
  ['one address gives one slide', JSON.stringify([A]), [A]],
])('%s', async (_case, siteMapImgData, slides) => {
  const [carousel] = await view(siteMapImgData);
  expect(carousel.props.data).toEqual(slides);
  expect(carousel.props.loop).toBe(false);
  expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
});

test.each([
  ['NULL_TEXT', NULL_TEXT],
  ['a text that is not JSON', '[https://img'],
  ['JSON that is not a list', '{"a":1}'],
])('%s gives no slides', async (_case, siteMapImgData) => {
  expect(await view(siteMapImgData)).toHaveLength(0);
  expect(screen.getByTestId('property-img-view')).toBeTruthy();
});
