import { View } from 'react-native';

import type { LayoutRecord } from '../../store/records';

export interface DetailPageHeaderProps {
  data: LayoutRecord;
  editOption?: boolean;
  setOverlayVisible?: (visible: boolean) => void;
  feedback?: boolean;
}

/** The header card of one listing, shared by the pages that show a listing. */
export function DetailPageHeader(_props: DetailPageHeaderProps) {
  return <View testID="detail-page-header" />;
}
