/*
 * Offers the store's districts in a dropdown and reports the chosen id to the panel. It observes
 * the store, so a list that arrives after the first drawing appears by itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Dropdown } from '../../components/Dropdown';
import { LoadFailed, useAskAgain } from '../../components/LoadFailed';
import type { BindRecord, Id } from '../../store/records';
import { store } from '../../store/Store';

interface FilterbyDistrictProps {
  districtId: Id | null;
  filterOnChangeDistrict: (rfId: Id) => void;
}

/** The district band of the filter panel: a searchable dropdown of the districts held. */
export const FilterbyDistrict = observer(function FilterbyDistrict({
  districtId,
  filterOnChangeDistrict,
}: FilterbyDistrictProps) {
  // Null and 0 both mean no district and leave the placeholder showing; an id such as 4 is
  // preselected.
  const [chosen, setChosen] = useState<Id | null>(() => (Number(districtId) > 0 ? districtId : null));
  const districts = Array.isArray(store.districtData) ? store.districtData : [];
  const { asking, askAgain } = useAskAgain('districtData');
  // An empty list alone is not a failure. The message needs a failed load as well, and it is
  // hidden while a retry is running.
  const notLoaded = districts.length === 0 && store.loadFailed('districtData');

  return (
    <>
      <Dropdown<BindRecord>
        testID="district-dropdown"
        accessibilityLabel="Select District"
        data={districts}
        labelField="districtName"
        valueField="rfId"
        value={chosen}
        placeholder="Select District"
        searchPlaceholder="Search..."
        onChange={(item) => {
          setChosen(item.rfId);
          filterOnChangeDistrict(item.rfId);
        }}
      />
      {notLoaded && !asking ? (
        <LoadFailed text="The districts could not be loaded." onRetry={askAgain} />
      ) : null}
    </>
  );
});
