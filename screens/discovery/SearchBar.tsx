import { SearchFilterBar } from '../../components/SearchFilterBar';
import type { LayoutFilter } from '../../store/records';
import { FilterPage } from './FilterPage';
import type { GridKind } from './listingGrid';

export interface SearchBarProps {
  /** The field's placeholder. */
  children: string;
  /** The text the field starts with. */
  searchText: string;
  searchData: (text: string) => Promise<unknown> | void;
  clearSearchData: () => Promise<unknown> | void;
  filterDataGet: (filter: LayoutFilter) => Promise<unknown> | void;
  /** Called by the panel's "Clear Filter", which also empties the field: the grid then has no criteria. */
  clearFilterData?: () => void;
  layoutType: GridKind;
}

/** The search field and the filter button above a listing grid, with the filter panel's overlay. */
export function SearchBar({
  children,
  searchText,
  searchData,
  clearSearchData,
  filterDataGet,
  clearFilterData,
  layoutType,
}: SearchBarProps) {
  return (
    <SearchFilterBar
      placeholder={children}
      initialText={searchText}
      fieldLabel="Search"
      searchLabel="Search listings"
      onSearch={(text) => void searchData(text)}
      onClear={() => void clearSearchData()}
      renderPanel={(closeOverlay, emptyField) => (
        <FilterPage
          closeOverlay={closeOverlay}
          filterDataGet={filterDataGet}
          clearFilterData={() => {
            emptyField();
            clearFilterData?.();
          }}
          layoutType={layoutType}
        />
      )}
    />
  );
}
