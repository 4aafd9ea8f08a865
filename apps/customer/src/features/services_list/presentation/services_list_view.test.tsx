/*
 * Renders the services list page against a fake catalog, once with an answer and once without.
 * Both cases wait for text or a row that appears after loading before they check the rest.
 */
import { render, screen } from '@testing-library/react-native';
import { ServicesListType } from '../../../app/app_routes/services_list_type';
import { ServicesListViewArguments } from '../../../app/app_routes/services_list_view_arguments';
import { serviceOf, setUpCatalog } from '../../../testing/catalog_fixture';
import { ServicesListView } from './services_list_view';

const open = (type: ServicesListType) =>
  render(<ServicesListView arguments={new ServicesListViewArguments({ type })} />);

describe('ServicesListView', () => {
  it('titles the list by its kind and draws its services as rows', async () => {
    const { api } = setUpCatalog();
    // Registered before the page opens, because loading starts with the first render.
    api.answer('newServices', [serviceOf('fresh-1'), serviceOf('fresh-2')]);
    open(ServicesListType.newServices);
    expect(await screen.findByTestId('ServiceItemfresh-2')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'New Services' })).toBeOnTheScreen();
  });

  it('after a failed first load shows the toast, then "No services found"', async () => {
    // No answer is prepared for the popular list, so its load fails; the page then shows the same
    // message as for an empty list.
    const { toasts } = setUpCatalog();
    open(ServicesListType.popular);
    expect(await screen.findByText('No services found')).toBeOnTheScreen();
    expect(toasts).toEqual([{ kind: 'e', message: 'No internet connection' }]);
  });
});
