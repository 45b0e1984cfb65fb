import type { StackScreenProps } from '../../app/routes';
import { CreateHouse } from './CreateHouse';
import { formTitle, subKindOf } from './formTitles';

/** Opens the house form for a new house or apartment, or for the listing given, with its title. */
export function EditHouse({ route }: StackScreenProps<'EditHouse'>) {
  const { data, houseSelection } = route.params;
  const subKind = data ? subKindOf('house', data) : houseSelection;
  return (
    <CreateHouse data={data} houseSelection={subKind}>
      {formTitle('house', !!data, subKind)}
    </CreateHouse>
  );
}
