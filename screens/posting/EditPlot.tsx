import type { StackScreenProps } from '../../app/routes';
import { CreatePlot1 } from './CreatePlot1';
import { PLOT_EDIT_TITLE } from './formTitles';

/** Opens the plot-layout form for the layout given. */
export function EditPlot({ route }: StackScreenProps<'EditPlot'>) {
  return <CreatePlot1 data={route.params.data}>{PLOT_EDIT_TITLE}</CreatePlot1>;
}
