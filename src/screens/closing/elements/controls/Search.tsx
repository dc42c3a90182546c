import { createFormElement, ofType } from '../createFormElement';
import { SearchField } from '../SearchField';

// A search element: the server's choices as the engineer types; operable in the preview too.
export const Search = createFormElement(ofType('search'))(function SearchElement({
  label,
  fieldProps,
  url,
  props,
  emptyResultsText,
}) {
  return (
    <SearchField
      fieldProps={fieldProps}
      label={label}
      url={url}
      showRightNow={props?.canShowRightNow}
      emptyResultsText={emptyResultsText}
    />
  );
});
