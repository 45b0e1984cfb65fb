/*
 * Renders the kind chooser and the posting forms, then checks which route each tile opens and
 * which title and name label each form shows. Before each test the session is cleared and seeded
 * again, and a fetch fake that answers with an empty list is installed. The chooser tests press a
 * tile and read the top route, while the form tests hand route params in and read the header.
 */
import { screen } from '@testing-library/react-native';

import { store } from '../../store/Store';
import { installFetchFake, success, type FetchFake } from '../../test/fetchFake';
import { clearSession, seedSignedIn } from '../../test/session';
import { CreateHouse } from './CreateHouse';
import { CreateLand } from './CreateLand';
import { CreatePlot1 } from './CreatePlot1';
import { CreateProperty } from './CreateProperty';
import { EditHouse } from './EditHouse';
import { EditLand } from './EditLand';
import { press, renderForm, topRoute } from './postingTestUtils';

// The helper is loaded by `require` inside the factory because Jest hoists `jest.mock` above the
// imports, where an imported binding would not be ready.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

let fake: FetchFake;
beforeEach(async () => {
  // Clearing comes before seeding, and both are awaited, so a test body starts only once the new
  // session is in place.
  await clearSession();
  await seedSignedIn();
  fake = installFetchFake(() => success([]));
});
afterEach(() => fake.restore());

describe('the kind chooser', () => {
  it('invites the member to choose a kind', async () => {
    await renderForm('CreateProperty', CreateProperty);
    expect(
      screen.getByText(
        'Your journey to list your property for sale begins by selecting the appropriate property category..',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Choose the type of property....')).toBeOnTheScreen();
    expect(screen.getByText('Post your Plots & Layouts to sell')).toBeOnTheScreen();
  });

  // The land tiles share one route and so do the house tiles; only the selection number, 1 or 2,
  // tells them apart, so the params are compared as well as the name.
  test.each([
    ['Plots', 'CreatePlot1', undefined],
    ['Agri Land', 'EditLand', { data: null, landSelection: 1 }],
    ['Open Land', 'EditLand', { data: null, landSelection: 2 }],
    ['Houses', 'EditHouse', { data: null, houseSelection: 1 }],
    ['Apartments', 'EditHouse', { data: null, houseSelection: 2 }],
  ])('"%s" opens %s with %j', async (tile, route, params) => {
    await renderForm('CreateProperty', CreateProperty);
    await press(tile);
    // `toEqual` treats an undefined property as absent, so the Plots row passes whether or not the
    // route object has a `params` key.
    expect(topRoute()).toEqual({ name: route, params });
  });

  it('its back arrow empties the picked place and leaves', async () => {
    // The place starts non-empty, so finding an empty string later shows that it was really
    // cleared.
    store.addressData.address = 'somewhere';
    await renderForm('CreateProperty', CreateProperty);
    await press('Go back');
    expect(store.addressData.address).toBe('');
    expect(topRoute().name).toBe('Opener');
  });
});

describe('the form wrappers', () => {
  // New posts carry `data: null` and a selection number. The edited rows carry no selection, so
  // their wording must come from the listing itself: `landType` 2 named "Empty Land" gives "Edit
  // your Empty Land Details".
  test.each([
    ['a new house', EditHouse, { data: null, houseSelection: 1 }, 'Post your House Details', 'House Name'],
    [
      'a new apartment',
      EditHouse,
      { data: null, houseSelection: 2 },
      'Post your Apartment Details',
      'Apartment Name',
    ],
    [
      'an edited apartment',
      EditHouse,
      { data: { rfId: 5, layoutType: 2, landType: 2, landTypeName: 'Apartment' } },
      'Edit your Apartment Details',
      'Apartment Name',
    ],
    [
      'an edited land that is not agricultural',
      EditLand,
      { data: { rfId: 6, layoutType: 3, landType: 2, landTypeName: 'Empty Land' } },
      'Edit your Empty Land Details',
      'Land Name',
    ],
  ])('%s is titled "%s"', async (_case, wrapper, params, title, nameLabel) => {
    await renderForm('Wrapper', wrapper, params);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByLabelText(nameLabel)).toBeOnTheScreen();
  });

  // No params are passed here, so each form has to supply its own default title and cope without a
  // listing.
  test.each([
    ['CreatePlot1', 'Fill your Plots & Layouts Details', CreatePlot1],
    ['CreateHouse', 'Post your House Details', CreateHouse],
    ['CreateLand', 'Post your Agri Land Details', CreateLand],
  ])('the route %s opened bare shows a new post titled "%s"', async (name, title, component) => {
    await renderForm(name, component);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});
