import { SearchFilterBar } from '../../components/SearchFilterBar';
import type { DirectoryType } from './directoryKinds';
import { FilterStaff } from './FilterStaff';

export interface SearchBarStaffProps {
  /** The field's placeholder. */
  children: string;
  searchData: (text: string) => Promise<void>;
  clearSearchData: () => Promise<void>;
  /** The kind of the list, as its `subMemberType`. */
  subMemberStatus: DirectoryType;
}

/** The search field of a directory list and the button of its filter panel. */
export function SearchBarStaff({
  children,
  searchData,
  clearSearchData,
  subMemberStatus,
}: SearchBarStaffProps) {
  return (
    <SearchFilterBar
      placeholder={children}
      fieldLabel={children}
      searchLabel="Search"
      onSearch={(text) => void searchData(text)}
      onClear={() => void clearSearchData()}
      renderPanel={(closeOverlay) => (
        <FilterStaff closeOverlay={closeOverlay} subMemberStatus={subMemberStatus} />
      )}
    />
  );
}
