import type { StackScreenProps } from '../../app/routes';
import { CreateLand } from './CreateLand';
import { formTitle, subKindOf } from './formTitles';

/** Opens the land form for new agricultural or open land, or for the listing given, with its title. */
export function EditLand({ route }: StackScreenProps<'EditLand'>) {
  const { data, landSelection } = route.params;
  const subKind = data ? subKindOf('land', data) : landSelection;
  return (
    <CreateLand data={data} landSelection={subKind}>
      {formTitle('land', !!data, subKind)}
    </CreateLand>
  );
}
